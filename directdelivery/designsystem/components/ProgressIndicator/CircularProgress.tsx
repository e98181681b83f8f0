import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { getColorPrimary, getColorSecondary } from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';

export const TURN_DURATION_MS = 1000;

const useNativeDriver = Platform.OS !== 'web';

/** The upper half of a ring turning about its centre, one turn a second. */
export function CircularProgress({ size, color }: { size: number; color?: string }) {
  const theme = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    turn.setValue(0);
    // Not an interaction: work waiting for interactions to end is never held back by the spinner.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_DURATION_MS, easing: Easing.linear, isInteraction: false, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const lineColor = color === 'secondary' ? getColorSecondary(theme) : getColorPrimary(theme);
  return (
    <View testID="circular-progress" accessibilityRole="progressbar" accessibilityLabel="Carregando" style={{ width: size, height: size }}>
      <View style={styles.loop}>
        <Animated.View testID="circular-progress-turn" style={{ width: size, height: size, transform: [{ rotate }] }}>
          <View style={{ width: size, height: size / 2, overflow: 'hidden' }}>
            <View
              testID="circular-progress-line"
              style={{ width: size, height: size, borderWidth: size / 10, borderRadius: size / 2, borderColor: lineColor }}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ loop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' } });
