/*
 * Confirms a stored change with an icon, a title and a line of text, and leaves what happens next
 * to the caller: the "Continuar" link just calls `onContinue`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleSize, Typography } from '@/core/theme';
import { Icon } from '@/core/ui';

/**
 * Marked as a header below, so screen readers announce it as the page's heading.
 */
export const SAVED_TITLE = 'Tudo certo!';
export const SAVED_TEXT = 'Sua edição foi salva com sucesso.';

/** The full-screen page that replaces an editor once the server stored the change. */
export function SavedPage({ onContinue }: { onContinue: () => void }) {
  // The icon is hidden from screen readers because the title already says the same. The link is
  // bare text without padding, so hitSlop widens its touch area by 8 on each side.
  return (
    <View style={styles.page} testID="edit-saved">
      <Icon set="MaterialCommunityIcons" name="check-circle" size={scaleSize(72)} color={Colors.GREEN} aria-hidden />
      <Text accessibilityRole="header" style={styles.title}>
        {SAVED_TITLE}
      </Text>
      <Text style={styles.text}>{SAVED_TEXT}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Continuar" hitSlop={8} onPress={onContinue}>
        <Text style={styles.link}>Continuar</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` with both axes centred fills the space the parent gives and keeps the content in its
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(24), backgroundColor: Colors.NEUTRAL_10 },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginTop: scaleSize(16) },
  text: {
    fontFamily: Typography.FONT_REGULAR,
    fontSize: Typography.SIZE_14,
    color: Colors.NEUTRAL_1,
    marginTop: scaleSize(8),
    textAlign: 'center',
  },
  link: {
    fontFamily: Typography.FONT_MEDIUM,
    fontSize: Typography.SIZE_16,
    color: Colors.SECONDARY_1,
    marginTop: scaleSize(24),
    textDecorationLine: 'underline',
  },
});
