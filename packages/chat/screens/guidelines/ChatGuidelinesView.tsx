import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { scaleSize } from '../../size';
import type { ChatReasonEvent } from '../../types';
import type { GuidelinesParams } from '../preChat/orderParams';

export type GuidelinesStatus = 'READY' | 'LOADING';

export interface ChatGuidelinesViewProps {
  status: GuidelinesStatus;
  order: GuidelinesParams;
  date?: string;
  open: (event: ChatReasonEvent | undefined, order: GuidelinesParams, date: string | undefined) => void;
}

export const WAIT_LABEL = 'Aguarde...';

/** A paragraph with "Exemplo:" shows its text up to the first colon, that colon included, in bold. */
function Guideline({ text }: { text: string }) {
  const colon = text.indexOf(':');
  if (!text.includes('Exemplo:') || colon < 0) return <Text style={styles.paragraph}>{text}</Text>;
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.bold}>{text.slice(0, colon + 1)}</Text>
      {text.slice(colon + 1)}
    </Text>
  );
}

/** The chosen reason's guidance and its action button. */
export function ChatGuidelinesView({ status, order, date, open }: ChatGuidelinesViewProps) {
  const reason = order.element;
  const action = reason?.actionPrimary;
  const loading = status === 'LOADING';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      {(reason?.guidelines ?? []).map((paragraph, index) => (
        <Guideline key={index} text={paragraph} />
      ))}
      {action ? (
        <Button
          mode="outlined"
          disabled={loading}
          onPress={() => open(action.events[0], order, date)}
          style={styles.action}
          textColor="#FF7559"
          accessibilityLabel={loading ? WAIT_LABEL : action.text}
        >
          {loading ? WAIT_LABEL : action.text}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { padding: scaleSize(16) },
  paragraph: { fontFamily: 'Roboto-Regular', fontSize: scaleSize(14), color: '#2F2F2F', marginBottom: scaleSize(12), lineHeight: scaleSize(20) },
  bold: { fontFamily: 'Roboto-Bold' },
  action: { marginTop: scaleSize(12), borderColor: '#FF7559', borderRadius: scaleSize(4) },
});
