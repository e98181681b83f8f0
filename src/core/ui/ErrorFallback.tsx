import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { FilledButton } from './FilledButton';

export interface ErrorFallbackProps {
  error: unknown;
  /** The error boundary's reset operation. */
  resetErrorBoundary: () => void;
}

export const ERROR_FALLBACK_TEXT = 'Estamos tentando resolver o problema!';
export const BACK_TEXT = 'Voltar';

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The server's text of a failed request, `response.data.error.description`, when it carries one. */
export function serverDescription(error: unknown): string | undefined {
  const description = field(field(field(field(error, 'response'), 'data'), 'error'), 'description');
  return typeof description === 'string' && description.trim() !== '' ? description : undefined;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Where "Voltar" leads from a failed screen: the screen beneath it, or, for a screen opened by a link alone
 * in its stack, the stack's first screen. Nothing for a stack's first screen itself, or outside a navigator.
 */
export function wayBack(navigation: Navigation | undefined): (() => void) | undefined {
  if (!navigation) return undefined;
  if (navigation.canGoBack()) return () => navigation.goBack();
  const state = navigation.getState();
  const first = state?.routeNames[0];
  const current = state?.routes[state.index ?? 0]?.name;
  if (!first || first === current) return undefined;
  return () => navigation.reset({ index: 0, routes: [{ name: first }] });
}

/** Shown by an error boundary in place of a failed screen; inside a navigator it also offers the way back. */
export function ErrorFallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  // The root's boundary stands outside every navigator: there the context holds nothing.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const back = wayBack(navigation);
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        Algo de errado aconteceu :(
      </Text>
      <Text style={styles.text}>{serverDescription(error) ?? ERROR_FALLBACK_TEXT}</Text>
      <FilledButton title="Tentar novamente" onPress={resetErrorBoundary} color={Colors.PRIMARY} style={styles.button} />
      {back ? (
        <FilledButton
          title={BACK_TEXT}
          onPress={back}
          color={Colors.NEUTRAL_10}
          textColor={Colors.SECONDARY_1}
          style={[styles.button, styles.back]}
        />
      ) : null}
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
  back: { marginTop: scaleSize(12), borderWidth: scaleSize(1), borderColor: Colors.SECONDARY_1 },
});
