import { lazy, Suspense, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { InstantInput } from '@/core/businessRules';
import { Colors, Shadows, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import type { AgendaOrder } from '@/orders';

import { dayAgainstToday } from '../shared/clock';
import { CurrentTimeLine } from './CurrentTimeLine';
import { GroupedScheduleCard } from './GroupedScheduleCard';
import type { ScheduleElement } from './grouping';
import { dayLayoutRules } from './layoutRules';
import { layoutDay } from './placement';
import { ScheduleCard } from './ScheduleCard';
import type { SwipeablePaneProps } from './SwipeablePane';
import { createSwipeGuard, SWIPE_HINT_LINE, SwipeGuardContext, useSwipeGuard } from './swipeGuard';

// The swipe's gesture library (some 130 modules) comes in a chunk of its own, fetched as the time line first
// draws: the agenda's first opening waits for its rows and cards only, and the pane takes the swipe a moment later.
// Should its chunk fail to load, the day stays usable without the swipe (the week strip changes the day).
const SwipeablePane = lazy(
  (): Promise<{ default: ComponentType<SwipeablePaneProps> }> =>
    import('./SwipeablePane').then(
      (module) => ({ default: module.SwipeablePane }),
      () => ({ default: ({ children }: SwipeablePaneProps) => children }),
    ),
);

export interface DailyTimelineProps {
  hours: readonly string[];
  schedules: readonly ScheduleElement[];
  date: InstantInput;
  blankSpacePress: (label: string) => void;
  handleCardPress: (order: AgendaOrder) => void;
  onLeftSwipe: () => void;
  onRightSwipe: () => void;
  getOrders: () => void;
}

/** The chosen day from 07:00 to 23:59: half-hour rows, the day's cards over them, and now on today. */
export function DailyTimeline({
  hours,
  schedules,
  date,
  blankSpacePress,
  handleCardPress,
  onLeftSwipe,
  onRightSwipe,
  getOrders,
}: DailyTimelineProps) {
  // Placed once per day's list; nothing on the time line is measured while it is drawn.
  const placed = useMemo(() => layoutDay(schedules, dayLayoutRules), [schedules]);
  const relation = dayAgainstToday(date);
  const past = relation === 'past';
  const [guard] = useState(createSwipeGuard);
  const hints = useHintPlace();
  const pane = (
    <View style={styles.pane} testID="timeline-pane">
      {hours.map((label) => (
        <HourRow key={label} label={label} disabled={past} onPress={() => blankSpacePress(label)} />
      ))}
      {relation === 'today' ? <CurrentTimeLine /> : null}
      {placed.map((element) =>
        element.kind === 'group' ? (
          <GroupedScheduleCard key={element.key} schedules={element.orders} placement={element} />
        ) : (
          <ScheduleCard key={element.key} schedule={element.order} placement={element} handleCardPress={handleCardPress} />
        ),
      )}
    </View>
  );

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onLayout={hints.onLayout}
        onScroll={hints.onScroll}
        scrollEventThrottle={32}
        testID="timeline-scroll"
      >
        <SwipeGuardContext.Provider value={guard}>
          <Suspense fallback={pane}>
            <SwipeablePane guard={guard} hintTop={hints.top} onLeftSwipe={onLeftSwipe} onRightSwipe={onRightSwipe}>
              {pane}
            </SwipeablePane>
          </Suspense>
        </SwipeGuardContext.Provider>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Atualizar agenda" onPress={() => getOrders()} style={styles.refresh}>
        <Icon set="MaterialIcons" name="refresh" size={scaleSize(24)} color={Colors.PRIMARY} />
      </Pressable>
    </View>
  );
}

function HourRow({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  const guard = useSwipeGuard();
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.rule} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Buscar pedidos a partir das ${label}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => guard.press(onPress)}
        style={styles.blank}
      />
    </View>
  );
}

/**
 * The hints stand beside the whole pane, some 2,000 units tall: each is moved to the middle of the part of the
 * day the scroll area shows, without drawing the time line again as it scrolls.
 */
function useHintPlace() {
  const [top] = useState(() => new Animated.Value(0));
  const view = useRef({ offset: 0, height: 0 });
  const place = () => top.setValue(hintTop(view.current.offset, view.current.height));
  return {
    top,
    onLayout: (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      place();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      place();
    },
  };
}

const REFRESH = scaleSize(48);
const CONTENT_TOP = scaleSize(30);

/** The hint's top within the pane, for a scroll offset and the scroll area's height: the middle of what shows. */
export const hintTop = (offset: number, height: number): number => Math.max(0, offset + height / 2 - CONTENT_TOP - SWIPE_HINT_LINE / 2);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  scroll: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { paddingTop: CONTENT_TOP },
  pane: { backgroundColor: Colors.NEUTRAL_10 },
  row: { marginLeft: scaleSize(16) },
  labelLine: { height: scaleSize(12), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Typography.SIZE_10, fontFamily: Typography.FONT_MEDIUM, color: Colors.NEUTRAL_3, marginRight: scaleSize(18) },
  rule: { flex: 1, height: 1, backgroundColor: Colors.NEUTRAL_3 },
  blank: { height: scaleSize(48) },
  refresh: {
    position: 'absolute',
    right: scaleSize(16),
    bottom: scaleSize(16),
    width: REFRESH,
    height: REFRESH,
    borderRadius: REFRESH / 2,
    backgroundColor: Colors.NEUTRAL_10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
    ...Shadows.SHADOW_4,
  },
});
