import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { FilledButton } from '@/core/ui';

export const NOT_SAVED_TEXT = 'Os filtros ainda não ficam salvos: suas notificações continuam como estavam.';

export interface EditorFrameProps {
  title: string;
  explanation: string;
  waiting: boolean;
  notSaved: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** An editor's title and explanation over its control, with "Salvar" at the bottom. */
export function EditorFrame({ title, explanation, waiting, notSaved, onSave, children }: EditorFrameProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.explanation}>{explanation}</Text>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        {notSaved ? (
          <Text accessibilityLiveRegion="polite" style={styles.notice}>
            {NOT_SAVED_TEXT}
          </Text>
        ) : null}
        <View style={waiting ? styles.faded : undefined}>
          <FilledButton title={waiting ? 'AGUARDE...' : 'SALVAR'} disabled={waiting} onPress={onSave} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16) },
  title: { fontSize: scaleFont(18), fontWeight: '600', color: Colors.NEUTRAL_1 },
  explanation: { fontSize: scaleFont(14), color: Colors.NEUTRAL_2, marginTop: scaleSize(8), marginBottom: scaleSize(16) },
  footer: { padding: scaleSize(16) },
  notice: { fontSize: scaleFont(13), color: Colors.NEUTRAL_1, marginBottom: scaleSize(8), textAlign: 'center' },
  faded: { opacity: 0.5 },
});
