import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const AVATAR = require('../../assets/images/erv.png');

export function AssistantAvatar() {
  return (
    <View testID="assistant-avatar" style={styles.avatarBand}>
      <Image source={AVATAR} accessibilityIgnoresInvertColors accessible={false} alt="" style={styles.avatar} />
    </View>
  );
}

/** A white card with a shadow, pointing up at the avatar. */
export function SpeechBubble({ children }: { children?: ReactNode }) {
  return (
    <View testID="speech-bubble">
      <View style={styles.triangle} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** Carries every first-person message of the flow. */
export function AssistantCard({ children }: { children?: ReactElement }) {
  return (
    <View testID="assistant-card" style={styles.fill}>
      <AssistantAvatar />
      <SpeechBubble>{children}</SpeechBubble>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatarBand: { height: 95, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: 80, height: 80 },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFFFFF',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 3,
  },
});
