import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Loading } from '@/core/ui';

import { statusText } from './rideModel';

export interface DriverInfoCardProps {
  requesting: boolean;
  showDriver: boolean;
  driver: { name?: string; model?: string; plate?: string } | undefined;
  /** The status index, or the text of a finished order. */
  status: number | string;
  onCall?: () => void;
}

export function DriverInfoCard({ requesting, showDriver, driver, status, onCall }: DriverInfoCardProps) {
  if (requesting) return <Loading />;
  return (
    <View style={styles.card} testID="driver-card">
      {showDriver ? (
        <View style={styles.block}>
          <Text style={styles.label}>Motorista</Text>
          <Text style={styles.value}>{driver?.name ?? ''}</Text>
          <Text style={styles.value}>{`${driver?.model ?? ''} - ${driver?.plate ?? ''}`}</Text>
          {onCall ? (
            <Pressable accessibilityRole="link" accessibilityLabel="Ligar para o motorista" onPress={onCall}>
              <Text style={styles.call}>Ligar para o motorista</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.label}>Status</Text>
        <Text style={styles.value}>{typeof status === 'string' ? status : statusText(status)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), marginVertical: scaleSize(8) },
  block: { marginBottom: scaleSize(8) },
  label: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, lineHeight: scaleSize(16), color: Colors.NEUTRAL_1 },
  value: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, lineHeight: scaleSize(21), color: Colors.NEUTRAL_1 },
  // The brand orange fails contrast as text on white; the darker shade carries the link.
  call: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, textDecorationLine: 'underline', marginTop: scaleSize(4) },
});
