import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scaleSize } from '@/core/theme';
import { FilledButton, Icon } from '@/core/ui';

/** The close cross or the back arrow of a page. */
export function CornerButton({
  kind,
  onPress,
  style,
  color = Colors.NEUTRAL_1,
}: {
  kind: 'close' | 'back';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'close' ? 'Fechar' : 'Voltar'}
      onPress={onPress}
      hitSlop={scaleSize(8)}
      style={[styles.corner, style]}
      testID={kind === 'close' ? 'consultant-close' : 'consultant-back'}
    >
      <Icon set="MaterialIcons" name={kind === 'close' ? 'close' : 'arrow-back'} size={scaleSize(26)} color={color} />
    </Pressable>
  );
}

/** The wizard's filled button, dimmed to half opacity while it cannot be pressed. */
export function WizardButton({
  title,
  onPress,
  disabled,
  outlined,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
}) {
  return (
    <FilledButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      color={outlined ? Colors.NEUTRAL_10 : Colors.SECONDARY_1}
      disabledColor={outlined ? Colors.NEUTRAL_10 : Colors.SECONDARY_1}
      textColor={outlined ? Colors.SECONDARY_1 : Colors.NEUTRAL_10}
      style={[styles.button, outlined ? styles.outlined : null]}
    />
  );
}

const styles = StyleSheet.create({
  corner: { padding: scaleSize(4) },
  button: { borderRadius: scaleSize(6), marginTop: scaleSize(12), width: '100%' },
  outlined: { borderWidth: scaleSize(1), borderColor: Colors.SECONDARY_1 },
});
