import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { windowAtStart } from '@/core/theme';

export interface SafeAreaContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps its content below the translucent status bar. */
export function SafeAreaContainer({ style, children }: SafeAreaContainerProps) {
  return (
    <View testID="safe-area-container" style={[styles.container, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar's height as measured at start.
  container: { flex: 1, paddingTop: windowAtStart.statusBarHeight },
});
