import { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import { KitDialog } from '@/core/ui/dialogParts';

import { elapsedText, timerStart } from './cardTexts';
import { cardStyles } from './cardStyles';

const TICK_MS = 1000;

export interface ServiceTimerProps {
  startedAt?: string;
  timezone: string;
  onFinalize: () => void;
}

/** The time since the service started, ticking each second; its dialog finishes the service. */
export function ServiceTimer({ startedAt, timezone, onFinalize }: ServiceTimerProps) {
  // Fixed at the first display: a later `startedAt` counts only once the timer is shown anew.
  const [start] = useState(() => timerStart(startedAt, timezone, Date.now()));
  const [text, setText] = useState('0:00:00');
  const [open, setOpen] = useState(false);
  const titleId = `timer-title-${useId()}`;

  useEffect(() => {
    const tick = () => setText(elapsedText((Date.now() - start) / 1000));
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View style={[cardStyles.card, cardStyles.row]} testID="service-timer">
      <Text style={cardStyles.label}>Tempo estimado:</Text>
      <Text style={styles.time} testID="service-timer-text">
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tempo de atendimento" hitSlop={8} onPress={() => setOpen(true)}>
        <Icon set="MaterialCommunityIcons" name="clock-outline" size={scaleSize(26)} color={Colors.SECONDARY_1} />
      </Pressable>
      <Portal>
        <KitDialog visible={open} onDismiss={() => setOpen(false)} titleId={titleId}>
          <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
            Tempo de atendimento
          </Text>
          <Text style={styles.dialogTime}>{text}</Text>
          <Button
            mode="text"
            uppercase={false}
            labelStyle={styles.action}
            onPress={() => {
              setOpen(false);
              onFinalize();
            }}
          >
            FINALIZAR ATENDIMENTO
          </Button>
        </KitDialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flex: 1, marginHorizontal: scaleSize(8), fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_22, color: Colors.NEUTRAL_1 },
  title: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_20,
    textAlign: 'center',
    color: Colors.NEUTRAL_1,
    marginTop: scaleSize(16),
  },
  dialogTime: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: scaleSize(40),
    textAlign: 'center',
    color: Colors.NEUTRAL_1,
    marginVertical: scaleSize(16),
  },
  action: { fontFamily: Typography.FONT_MEDIUM, color: Colors.SECONDARY_1, textTransform: 'none', paddingBottom: scaleSize(8) },
});
