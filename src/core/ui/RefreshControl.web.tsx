// react-native-web's refresh control draws nothing and never refreshes: this one takes a pull down from the list's
// top, by mouse, pen or finger, and shows the spinner at the top while the refresh runs.
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps as NativeProps } from 'react-native';

import { Colors } from '@/core/theme';

import { pullDistance, pullRefreshes, startPull, type PullStart } from './pullToRefresh';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

interface PointerLike {
  clientY: number;
  pointerType?: string;
}

/** What readers say of the spinner at the top. */
export const REFRESHING_LABEL = 'Atualizando';

export function RefreshControl({ refreshing, onRefresh, enabled = true, style, children, tintColor, colors }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const pull = useRef<PullStart | undefined>(undefined);
  const [distance, setDistance] = useState(0);
  const spinnerColor = tintColor ?? colors?.[0] ?? Colors.PRIMARY;

  // The list the toolkit hands over is the frame's first element.
  const scrollTop = () => ((frame.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
  const begin = (y: number) => {
    pull.current = enabled ? startPull(scrollTop(), y, refreshing) : undefined;
  };
  const move = (y: number) => {
    if (pull.current) setDistance(pullDistance(pull.current, y));
  };
  const end = (y: number | undefined) => {
    const started = pull.current;
    pull.current = undefined;
    setDistance(0);
    if (started && y !== undefined && pullRefreshes(pullDistance(started, y))) onRefresh?.();
  };

  // A finger's pull comes as touches, which the browser does not cancel when it scrolls; the pointer handlers take
  // the mouse and the pen.
  const handlers = {
    onPointerDown: (event: PointerLike) => event.pointerType !== 'touch' && begin(event.clientY),
    onPointerMove: (event: PointerLike) => event.pointerType !== 'touch' && move(event.clientY),
    onPointerUp: (event: PointerLike) => event.pointerType !== 'touch' && end(event.clientY),
    onPointerCancel: () => end(undefined),
    onPointerLeave: (event: PointerLike) => event.pointerType !== 'touch' && end(undefined),
    onTouchStart: (event: { touches: ArrayLike<{ clientY: number }> }) => event.touches[0] && begin(event.touches[0].clientY),
    onTouchMove: (event: { touches: ArrayLike<{ clientY: number }> }) => event.touches[0] && move(event.touches[0].clientY),
    onTouchEnd: (event: { changedTouches: ArrayLike<{ clientY: number }> }) => end(event.changedTouches[0]?.clientY),
    onTouchCancel: () => end(undefined),
  };

  return (
    <View ref={frame} style={[styles.frame, style]} {...(handlers as object)}>
      {children}
      {refreshing || distance > 0 ? (
        <View style={[styles.spinner, { top: refreshing ? 12 : Math.max(0, distance - 28) }]} pointerEvents="none">
          <ActivityIndicator color={spinnerColor} animating={refreshing} accessibilityLabel={REFRESHING_LABEL} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.NEUTRAL_10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
