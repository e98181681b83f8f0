import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type SafeAreaViewProps } from 'react-native-safe-area-context';

/** A white strip over the status bar, then the grey safe area that holds the screen. */
export function ScreenContainer({ children, style, ...rest }: SafeAreaViewProps & { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View testID="screen-container-status-strip" style={[styles.strip, { height: top }]} />
      <SafeAreaView edges={['right', 'bottom', 'left']} {...rest} style={[styles.area, style]}>
        {children}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF' },
  area: { flex: 1, backgroundColor: '#F2F2F2' },
});
