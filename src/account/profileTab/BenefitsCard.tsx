import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/analytics';
import { getBoolean } from '@/core/remoteConfig';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { ActionButton } from '@/core/ui';

const MASCOT = require('@/images/mascot.png');

/** The invitation to the benefits catalogue. */
export function BenefitsCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const open = () => {
    try {
      navigation.navigate('VeloraBenefits');
    } catch (error) {
      void logError({ message: error instanceof Error ? error.message : String(error) });
    }
  };
  return (
    <View style={[styles.panel, style]} testID="benefits-card">
      <Image source={MASCOT} style={styles.mascot} resizeMode="contain" aria-hidden />
      <View style={styles.body}>
        <Text style={styles.text}>Conheça seus beneficios</Text>
        <ActionButton text="Acessar" onPress={open} />
      </View>
    </View>
  );
}

/** The benefits slot: empty without entries, and the card only while remote configuration shows it. */
export function BenefitsCardSlot({ data }: { data?: readonly { name: string }[] }) {
  if (!data || data.length === 0) return null;
  return <View style={styles.slot}>{getBoolean('show_benefits_card') ? <BenefitsCard /> : null}</View>;
}

const styles = StyleSheet.create({
  slot: { marginBottom: scaleSize(12) },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFDDD6', borderRadius: scaleSize(8), padding: scaleSize(12) },
  mascot: { width: scaleSize(64), height: scaleSize(64) },
  body: { flex: 1, gap: scaleSize(8), marginLeft: scaleSize(12) },
  text: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
});
