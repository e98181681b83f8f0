import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFaces, scaleFont, scaleSize } from '@/core/theme';

import { clockText } from '../shared/clock';
import { dayLayoutRules } from './layoutRules';
import { currentTimeTop } from './placement';

const MINUTE_MS = 60_000;

/** Now, read again once a minute while the line is shown. */
export function useCurrentTime(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The current time across today's time line. It lets presses through to the row beneath it, and starts where
 * the cards do, clear of the hour labels it passes.
 */
export function CurrentTimeLine() {
  const now = useCurrentTime();
  const time = clockText(now);
  return (
    <View pointerEvents="none" style={[styles.row, { top: currentTimeTop(now, dayLayoutRules) }]} testID="current-time-line">
      <Text style={styles.time}>{time}</Text>
      <View style={styles.dot} />
      <View style={styles.rule} />
    </View>
  );
}

const RED = '#ff7559';
// The hour labels and their gap end here, where the grouped cards begin.
const LABEL_COLUMN = 62;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: scaleSize(LABEL_COLUMN), right: 0, zIndex: 3, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: scaleFont(6), fontFamily: FontFaces.FONT_BOLD, color: RED, marginRight: scaleSize(6) },
  dot: { width: scaleSize(3), height: scaleSize(3), borderRadius: scaleSize(1.5), backgroundColor: RED },
  rule: { flex: 1, height: 1, backgroundColor: RED },
});
