import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { appExit } from '../../platform/appExit';

/** Leaves the app at once from any route; nothing is saved or sent first. */
export function CloseButton() {
  return (
    <Pressable testID="header-close-button" accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => appExit.exit()} style={styles.close}>
      <Text style={styles.text}>Fechar</Text>
    </Pressable>
  );
}

const renderClose = () => <CloseButton />;

/** What every route of the stack shares. */
export const stackOptions: StackNavigationOptions = {
  // Screen readers hear "Voltar", not the stack's "<title>, back".
  headerBackAccessibilityLabel: 'Voltar',
  // In a browser the stack lets a card that fills the page grow to its content, for the page to scroll; the
  // preview's page does not scroll, so the card keeps the window's height and its own scroll view scrolls.
  cardStyle: { flex: 1 },
};

/** Every route's options, with "Fechar" on the right on every platform but iOS. */
export function withCloseButton(options: StackNavigationOptions, platform: string = Platform.OS): StackNavigationOptions {
  return platform === 'ios' ? { ...options } : { ...options, headerRight: renderClose };
}

const styles = StyleSheet.create({
  close: { marginRight: 15, paddingVertical: 8 },
  text: { fontFamily: 'Roboto-Medium', fontSize: 16, color: '#333333' },
});
