/*
 * Lays a translucent grey layer over its children on demand, without taking touches away from
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Dims its children while `isVisible`; otherwise draws them unchanged. */
export function Overlay({ isVisible, children }: { isVisible: boolean; children?: ReactNode }) {
  // The children have no wrapper here, so toggling isVisible moves them in the tree and React may
  // remount them.
  if (!isVisible) return <>{children}</>;
  return (
    <View testID="overlay" style={styles.fill}>
      {children}
      <View testID="overlay-dim" pointerEvents="none" style={styles.dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(128, 128, 128, 0.3)' },
});
