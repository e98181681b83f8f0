import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from './size';
import type { ChatProfile } from './types';

export interface ChatHeaderTitleProps {
  name: string;
  /** Milliseconds since the epoch; 0 or absent shows the name alone. */
  lastTimeOnline?: number;
  profile?: ChatProfile;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" in the phone's own time zone. */
export function localTime(ms: number): string {
  const date = new Date(ms);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The chat header: the other participant's name and when she was last present. */
export function ChatHeaderTitle({ name, lastTimeOnline, profile = 'artist' }: ChatHeaderTitleProps) {
  const faces = profile === 'client' ? clientFaces : artistFaces;
  const seen = lastTimeOnline ? `Visto por último às ${localTime(lastTimeOnline)}` : undefined;
  return (
    <View style={styles.container} accessible accessibilityRole="header" accessibilityLabel={seen ? `${name}, ${seen}` : name}>
      <Text style={[styles.name, faces.name]} numberOfLines={1}>
        {name}
      </Text>
      {seen ? <Text style={[styles.seen, faces.seen]}>{seen}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: scaleSize(16), color: '#000000', textAlign: 'center' },
  seen: { fontSize: scaleSize(11), color: '#8A8A8A', textAlign: 'center' },
});

const artistFaces = StyleSheet.create({
  name: { fontFamily: 'Roboto-Bold' },
  seen: { fontFamily: 'Roboto-Regular' },
});

const clientFaces = StyleSheet.create({
  name: { fontFamily: 'SFProText-Bold' },
  seen: { fontFamily: 'SFProText-Regular' },
});
