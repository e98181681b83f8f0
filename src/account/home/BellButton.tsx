import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { unreadBadgeText } from './accountRules';

/** The header's bell: opens the messages, with the unread count in a bubble. */
export function BellButton({ count, onPress }: { count: number; onPress: () => void }) {
  const badge = unreadBadgeText(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `Mensagens, ${badge} não lidas` : 'Mensagens'}
      hitSlop={8}
      onPress={onPress}
      style={styles.bell}
      testID="account-bell"
    >
      <Icon set="FontAwesome" name="bell" size={scaleSize(20)} color={Colors.NEUTRAL_3} />
      {badge ? (
        <View style={styles.bubble} testID="account-bell-badge">
          <Text style={styles.count}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { marginLeft: scaleSize(16), padding: 4 },
  bubble: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: scaleSize(18),
    paddingHorizontal: 3,
    borderRadius: scaleSize(9),
    // The primary colour's dark shade: white digits stay readable on it.
    backgroundColor: Colors.SECONDARY_1,
    alignItems: 'center',
  },
  count: { color: Colors.NEUTRAL_10, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_10 },
});
