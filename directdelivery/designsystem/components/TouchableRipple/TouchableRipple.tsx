import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { getColorHighlight, getColorPrimary, getColorSecondary, type ProvidedTheme } from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';

export const RIPPLE_DURATION_MS = 255;
export const RIPPLE_MAX_OPACITY = 0.16;

export type RippleColor = 'primary' | 'secondary' | 'highlight';

export interface TouchableRippleProps {
  children?: ReactNode;
  /** Any other value draws as "primary". */
  color?: string;
  disabled?: boolean;
  /** The ripple's radius: the press area is a square of side 2 × size. */
  size: number;
  onPress?: () => void;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

export function rippleColor(theme: ProvidedTheme, color: string | undefined): string {
  if (color === 'secondary') return getColorSecondary(theme);
  if (color === 'highlight') return getColorHighlight(theme);
  return getColorPrimary(theme);
}

const useNativeDriver = Platform.OS !== 'web';

/** A press area whose only feedback is an ink circle that grows in and fades out. */
export function TouchableRipple({
  children,
  color = 'primary',
  disabled = false,
  size,
  onPress,
  testID = 'touchable-ripple',
  accessible,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: TouchableRippleProps) {
  const theme = useTheme();
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  const pressIn = () => {
    if (!onPress) return;
    clearTimeout(fadeTimer.current);
    scale.setValue(0);
    opacity.setValue(0);
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: RIPPLE_DURATION_MS, easing: Easing.bezier(0, 0, 0.2, 1), useNativeDriver }),
      Animated.timing(opacity, { toValue: RIPPLE_MAX_OPACITY, duration: RIPPLE_DURATION_MS, useNativeDriver }),
    ]).start();
  };

  const pressOut = () => {
    if (!onPress) return;
    // The ink stays a moment after a quick tap, so the tap is seen.
    fadeTimer.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: RIPPLE_DURATION_MS, useNativeDriver }).start(() => {
        scale.setValue(0);
        opacity.setValue(0);
      });
    }, RIPPLE_DURATION_MS);
  };

  const side = size * 2;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, ...accessibilityState }}
      style={[styles.area, { width: side, height: side }]}
    >
      <Animated.View
        testID={`${testID}-ripple`}
        pointerEvents="none"
        style={[
          styles.ripple,
          { width: side, height: side, borderRadius: size, backgroundColor: rippleColor(theme, color), opacity, transform: [{ scale }] },
        ]}
      />
      <View>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  ripple: { position: 'absolute', top: 0, left: 0 },
});
