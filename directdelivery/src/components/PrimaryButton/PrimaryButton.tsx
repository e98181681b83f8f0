import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '../text';

export interface PrimaryButtonProps {
  id: string;
  text: string;
  onPress: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look stays. */
  isDisabled?: boolean;
}

export function PrimaryButton({ id, text, onPress, styleContainer, isDisabled = false }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={`${id}-button`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.box, styleContainer]}
    >
      <BodyText style={styles.text}>{text.toUpperCase()}</BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f4ab34', borderRadius: 4, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: 'Roboto-Medium', fontSize: 14, letterSpacing: 1.25, color: '#333333' },
});
