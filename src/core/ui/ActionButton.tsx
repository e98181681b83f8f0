import { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { errorHandler } from '@/core/analytics';
import { useCommit } from '@/core/hooks/useCommit';
import { Colors, Typography, scaleSize } from '@/core/theme';

import { Icon, type MaterialGlyph } from './icons';

export const BUSY_LABEL = 'Aguarde...';

const ACCENT = '#ff785d';

const GREY = '#a7a7a7';

export interface ActionButtonBadge {
  value: string | number;
  color?: string;
}

export interface ActionButtonProps {
  text: string;
  /** The action; the button stays busy until it completes, and presses meanwhile are dropped. */
  onPress: () => Promise<unknown> | void;
  contained?: boolean;
  disabled?: boolean;
  /** Busy with the same action started elsewhere (a dialog that also finishes the service, say). */
  busy?: boolean;
  iconName?: MaterialGlyph;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** The label's style while the finger is down. */
  activeText?: StyleProp<TextStyle>;
  underlayColor?: string;
  badge?: ActionButtonBadge;
  /** What a screen reader says; the label shown by default. */
  accessibilityLabel?: string;
  testID?: string;
}

// The badge is read after the name, as it is seen after the label.
const spokenName = (name: string, badge?: ActionButtonBadge): string => (badge ? `${name}, ${badge.value}` : name);

/** An outlined or filled button that ignores presses while its action runs. */
export function ActionButton({
  text,
  onPress,
  contained,
  disabled,
  busy: busyElsewhere = false,
  iconName,
  style,
  txtStyle,
  activeText,
  underlayColor = ACCENT,
  badge,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The caller handles a failure; the button only becomes pressable again.
  const [run, running] = useCommit(() => (disabled ? undefined : onPress()));
  const busy = running || busyElsewhere;
  const blocked = Boolean(disabled) || busy;

  const labelColor: TextStyle | null = contained || disabled ? { color: 'white' } : null;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busy ? BUSY_LABEL : spokenName(accessibilityLabel ?? text, badge)}
      // The phone reads the state; the browser preview reads `aria-busy` (and `disabled`).
      accessibilityState={{ disabled: blocked, busy }}
      aria-busy={busy}
      disabled={blocked}
      underlayColor={underlayColor}
      // An action that fails without handling its own failure is recorded, never left unhandled.
      onPress={() => void run().catch((error: unknown) => errorHandler.handleError(error))}
      onShowUnderlay={() => !disabled && setPressed(true)}
      onHideUnderlay={() => !disabled && setPressed(false)}
      style={[
        styles.frame,
        contained ? styles.contained : null,
        style,
        disabled ? { borderColor: GREY } : null,
        disabled && contained ? { backgroundColor: GREY } : null,
      ]}
    >
      <View style={styles.row}>
        {iconName ? (
          <Icon
            set="MaterialIcons"
            name={iconName}
            size={scaleSize(18)}
            color={iconName === 'content-copy' ? Colors.PRIMARY : 'white'}
            style={styles.icon}
          />
        ) : null}
        <Text style={[styles.label, txtStyle, labelColor, pressed && !disabled ? (activeText ?? styles.pressedLabel) : null]}>
          {busy ? BUSY_LABEL : text}
        </Text>
        {badge ? (
          <View testID="action-button-badge" style={[styles.badge, { backgroundColor: badge.color ?? GREY }]}>
            <Text style={styles.badgeText}>{badge.value}</Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const BADGE = scaleSize(18);

const styles = StyleSheet.create({
  frame: {
    borderWidth: scaleSize(1),
    borderColor: ACCENT,
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(12),
    marginTop: scaleSize(8),
  },
  contained: { backgroundColor: ACCENT },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: scaleSize(6) },
  label: { color: ACCENT, textAlign: 'center', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
  pressedLabel: { color: 'white' },
  badge: {
    position: 'absolute',
    top: -scaleSize(16),
    right: -scaleSize(10),
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(4),
  },
  badgeText: { color: 'white', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_10 },
});
