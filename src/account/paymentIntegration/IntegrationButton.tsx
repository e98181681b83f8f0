import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors, Typography, scaleSize } from '@/core/theme';

export interface IntegrationButtonProps {
  title: string;
  onPress: () => void;
  /** "outlined" for the secondary actions; filled otherwise. */
  outlined?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** Keeps the title as written instead of upper-casing it. */
  keepCase?: boolean;
  testID?: string;
}

/** The buttons of the linking screens: primary when enabled, grey when disabled, a spinner while busy. */
export function IntegrationButton({ title, onPress, outlined, disabled, busy, keepCase, testID }: IntegrationButtonProps) {
  const colour = disabled ? Colors.NEUTRAL_5 : Colors.PRIMARY;
  return (
    <Button
      mode={outlined ? 'outlined' : 'contained'}
      onPress={onPress}
      disabled={disabled}
      loading={busy}
      uppercase={!keepCase}
      accessibilityLabel={title}
      testID={testID}
      style={[styles.button, outlined ? { borderColor: colour } : { backgroundColor: colour }]}
      labelStyle={[styles.label, { color: outlined ? colour : Colors.NEUTRAL_10 }]}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: scaleSize(4), marginTop: scaleSize(12), borderWidth: scaleSize(1) },
  label: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
});
