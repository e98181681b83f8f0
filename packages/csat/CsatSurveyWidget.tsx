import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CsatSurveyResult {
  question: string;
  rating: number;
}

export interface CsatSurveyWidgetProps {
  question: string;
  analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  onComplete(result: CsatSurveyResult): void;
  onDismiss(): void;
}

const LEVELS = [
  { value: 1, label: 'Péssima' },
  { value: 2, label: 'Ruim' },
  { value: 3, label: 'Regular' },
  { value: 4, label: 'Boa' },
  { value: 5, label: 'Excelente' },
] as const;

/** The satisfaction survey: one rating from 1 to 5, then send; or close without answering. */
export function CsatSurveyWidget({ question, analytics, onComplete, onDismiss }: CsatSurveyWidgetProps) {
  const [rating, setRating] = useState<number | undefined>(undefined);

  const send = () => {
    if (rating === undefined) return;
    void analytics.logEvent('csat_answered', { rating });
    onComplete({ question, rating });
  };

  const close = () => {
    void analytics.logEvent('csat_dismissed');
    onDismiss();
  };

  return (
    <View style={styles.card} testID="csat-survey">
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar pesquisa" onPress={close} style={styles.close}>
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.scale} accessibilityRole="radiogroup" accessibilityLabel={question}>
        {LEVELS.map((level) => (
          <Pressable
            key={level.value}
            accessibilityRole="radio"
            accessibilityLabel={level.label}
            // A radio is announced as checked or not; readers require the state.
            aria-checked={rating === level.value}
            onPress={() => setRating(level.value)}
            style={[styles.level, rating === level.value && styles.levelSelected]}
          >
            <Text style={[styles.levelValue, rating === level.value && styles.levelValueSelected]}>{level.value}</Text>
            <Text style={styles.levelLabel}>{level.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: rating === undefined }}
        disabled={rating === undefined}
        onPress={send}
        style={[styles.send, rating === undefined && styles.sendDisabled]}
      >
        <Text style={styles.sendText}>ENVIAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, marginHorizontal: 24, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 18, color: '#666666' },
  question: { fontSize: 17, fontWeight: '700', color: '#333333', textAlign: 'center', marginVertical: 12 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  level: { alignItems: 'center', padding: 6, borderRadius: 8, flex: 1 },
  levelSelected: { backgroundColor: '#FFE3DC' },
  levelValue: { fontSize: 20, fontWeight: '700', color: '#999999' },
  levelValueSelected: { color: '#FF785D' },
  levelLabel: { fontSize: 11, color: '#666666', marginTop: 4 },
  send: { backgroundColor: '#FF785D', borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  sendDisabled: { opacity: 0.5 },
  sendText: { color: '#FFFFFF', fontWeight: '700' },
});
