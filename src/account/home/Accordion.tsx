import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

/** A titled section that opens and closes on a press; closed at first. */
export function Accordion({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon set="MaterialIcons" name={open ? 'expand-less' : 'expand-more'} size={scaleSize(24)} color={Colors.NEUTRAL_2} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), marginBottom: scaleSize(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: scaleSize(16) },
  title: { flex: 1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  body: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(16), gap: scaleSize(8) },
});
