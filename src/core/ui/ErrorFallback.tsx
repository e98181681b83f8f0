import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { FilledButton } from './FilledButton';

export interface ErrorFallbackProps {
  error: unknown;
  /** The error boundary's reset operation. */
  resetErrorBoundary: () => void;
}

export const ERROR_FALLBACK_TEXT = 'Estamos tentando resolver o problema!';

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The server's text of a failed request, `response.data.error.description`, when it carries one. */
export function serverDescription(error: unknown): string | undefined {
  const description = field(field(field(field(error, 'response'), 'data'), 'error'), 'description');
  return typeof description === 'string' && description.trim() !== '' ? description : undefined;
}

/** Shown by an error boundary in place of a failed screen. */
export function ErrorFallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        Algo de errado aconteceu :(
      </Text>
      <Text style={styles.text}>{serverDescription(error) ?? ERROR_FALLBACK_TEXT}</Text>
      <FilledButton title="Tentar novamente" onPress={resetErrorBoundary} color={Colors.PRIMARY} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(16), backgroundColor: Colors.NEUTRAL_10 },
  title: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1, textAlign: 'center' },
  text: {
    fontFamily: Typography.FONT_REGULAR,
    fontSize: Typography.SIZE_14,
    color: Colors.NEUTRAL_2,
    textAlign: 'center',
    marginTop: scaleSize(8),
  },
  button: { marginTop: scaleSize(24), paddingHorizontal: scaleSize(24), alignSelf: 'stretch' },
});
