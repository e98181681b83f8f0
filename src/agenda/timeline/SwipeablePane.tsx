import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { SWIPE_HINT_LINE, type SwipeGuard } from './swipeGuard';

export interface SwipeablePaneProps {
  children: ReactNode;
  guard: SwipeGuard;
  /** Where the hints stand within the pane (the middle of the part of the day on screen). */
  hintTop: Animated.Value;
  onLeftSwipe: () => void;
  onRightSwipe: () => void;
}

/**
 * The day pane's swipe to the day before or after, with its hints. The gesture library is this file's alone and
 * loads with it, after the agenda's first draw: the time line shows without waiting for it.
 */
export function SwipeablePane({ children, guard, hintTop, onLeftSwipe, onRightSwipe }: SwipeablePaneProps) {
  return (
    <GestureHandlerRootView>
      <Swipeable
        friction={2}
        renderLeftActions={() => <SwipeHint text="Anterior" top={hintTop} />}
        renderRightActions={() => <SwipeHint text="Próximo" top={hintTop} />}
        onSwipeableOpenStartDrag={guard.swipeStarted}
        onSwipeableCloseStartDrag={guard.swipeStarted}
        onSwipeableClose={guard.swipeSettled}
        onSwipeableOpen={(direction, row) => {
          guard.swipeSettled();
          row.close();
          if (direction === 'left') onLeftSwipe();
          else onRightSwipe();
        }}
      >
        {children}
      </Swipeable>
    </GestureHandlerRootView>
  );
}

function SwipeHint({ text, top }: { text: string; top: Animated.Value }) {
  return (
    <View style={styles.hint}>
      <Animated.Text style={[styles.hintText, { transform: [{ translateY: top }] }]}>{text}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { justifyContent: 'flex-start', paddingHorizontal: scaleSize(24) },
  hintText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, lineHeight: SWIPE_HINT_LINE, color: Colors.NEUTRAL_2 },
});
