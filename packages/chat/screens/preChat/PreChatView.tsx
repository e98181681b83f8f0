import { ScrollView, StyleSheet } from 'react-native';

import { FilledButton, Loading } from '@/core/ui';

import { scaleSize } from '../../size';
import type { ChatReason } from '../../types';
import type { PreChatParams } from './orderParams';

export interface PreChatViewProps {
  reasons: readonly ChatReason[];
  order: PreChatParams;
  nextPage: (choice: { element: ChatReason; order: PreChatParams }) => void;
  loading?: boolean;
}

/** One full-width button per chat reason, in the file's order. */
export function PreChatView({ reasons, order, nextPage, loading = false }: PreChatViewProps) {
  if (loading) return <Loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      {reasons.map((reason, index) => (
        <FilledButton
          key={`${index}-${reason.description}`}
          title={reason.description.toUpperCase()}
          onPress={() => nextPage({ element: reason, order })}
          style={styles.reason}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { padding: scaleSize(16) },
  reason: { marginBottom: scaleSize(12), paddingVertical: scaleSize(14), borderRadius: scaleSize(4) },
});
