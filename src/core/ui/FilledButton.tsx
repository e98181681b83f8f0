import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scaleSize } from '@/core/theme';

import { Icon, type MaterialGlyph } from './icons';

/** The frame's style; its member `styleIcon` styles the icon. */
export type FilledButtonStyle = ViewStyle & { styleIcon?: StyleProp<TextStyle> };

export interface FilledButtonProps {
  title: string;
  onPress?: () => void;
  /** A Material Icons glyph before the title. */
  icon?: MaterialGlyph;
  /** Draws the icon from the icon style, in place of the glyph. */
  iconRender?: (style: StyleProp<TextStyle>) => ReactNode;
  iconSize?: number;
  disabled?: boolean;
  /** Looks disabled but still takes presses. */
  showDisabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledColor?: string;
  color?: string;
  textColor?: string;
  styleTitle?: StyleProp<TextStyle>;
  style?: StyleProp<FilledButtonStyle>;
  /** What a screen reader says; the title by default. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_DISABLED_STYLE: ViewStyle = { opacity: 0.5 };

/** A filled rectangular button without press feedback. */
export function FilledButton({
  title,
  onPress,
  icon,
  iconRender,
  iconSize = scaleSize(24),
  disabled = false,
  showDisabled = false,
  disabledStyle = DEFAULT_DISABLED_STYLE,
  disabledColor = 'rgb(255, 156, 102)',
  color = 'rgb(255,117,89)',
  textColor,
  styleTitle,
  style,
  accessibilityLabel = title,
  testID,
}: FilledButtonProps) {
  const { styleIcon, ...frame } = StyleSheet.flatten(style) ?? {};
  const looksDisabled = disabled || showDisabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.frame,
        frame,
        { backgroundColor: color },
        looksDisabled ? [disabledStyle, { backgroundColor: disabledColor }] : null,
      ]}
    >
      {icon ? (
        iconRender ? (
          iconRender(styleIcon)
        ) : (
          <Icon set="MaterialIcons" name={icon} size={iconSize} color="white" style={styleIcon} />
        )
      ) : (
        <View />
      )}
      <Text style={[styleTitle ?? styles.title, textColor ? { color: textColor } : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSize(48) },
  title: { color: 'white', fontFamily: 'Roboto-Medium', fontSize: 12, textAlign: 'center' },
});
