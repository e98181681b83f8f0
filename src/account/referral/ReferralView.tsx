import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReferralProgram } from '@/core/services/configService';
import { Colors, scaleSize, Shadows, Typography } from '@/core/theme';
import { ActionButton, Loading } from '@/core/ui';
import { openExternalLink } from '@/core/utils';

import { LazyHtmlText } from './LazyHtmlText';

const COUPONS = require('@/images/coupons.png');

export interface ReferralViewProps {
  loading: boolean;
  programs?: { member: ReferralProgram; partner: ReferralProgram };
  /** Her code; none when the record has no code. */
  code?: string;
  /** Absent when there is no code to copy. */
  onCopy?: () => void;
  onShare(program: ReferralProgram): void;
}

function ProgramCard({ program, onShare }: { program: ReferralProgram; onShare(program: ReferralProgram): void }) {
  return (
    <View style={styles.card} testID="referral-program">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {program.title ?? ''}
      </Text>
      <LazyHtmlText html={program.message ?? ''} baseStyle={htmlStyle} onOpenLink={(href) => void openExternalLink(href)} />
      <ActionButton text="COMPARTILHAR" onPress={() => onShare(program)} />
    </View>
  );
}

export function ReferralView({ loading, programs, code, onCopy, onShare }: ReferralViewProps) {
  if (loading) return <Loading />;
  if (!programs) {
    return (
      <View style={styles.failure}>
        <Text style={styles.centred}>Não foi possível carregar as informações :(</Text>
        <Text style={styles.centred}>Por favor, tente novamente</Text>
      </View>
    );
  }
  const codeBox = (
    <>
      <Text style={styles.code}>{code ?? 'Código indisponível'}</Text>
      {onCopy ? <Text style={styles.copy}>Copiar código</Text> : null}
    </>
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={COUPONS} style={styles.coupons} resizeMode="contain" aria-hidden />
      <Text style={styles.centred}>
        Esse é o seu código! Suas clientes podem usá-lo para pedir atendimento preferencial e você ganha{' '}
        <Text style={styles.bold}>15%</Text> a mais no pedido! :)
      </Text>
      {onCopy ? (
        <Pressable
          testID="referral-code"
          accessibilityRole="button"
          accessibilityLabel={`Copiar código ${code ?? ''}`}
          style={styles.codeBox}
          onPress={onCopy}
        >
          {codeBox}
        </Pressable>
      ) : (
        <View testID="referral-code" style={styles.codeBox}>
          {codeBox}
        </View>
      )}
      {programs.member.activated === true ? <ProgramCard program={programs.member} onShare={onShare} /> : null}
      {programs.partner.activated === true ? <ProgramCard program={programs.partner} onShare={onShare} /> : null}
    </ScrollView>
  );
}

const htmlStyle = { fontFamily: Typography.FONT_REGULAR, fontSize: 14, color: Colors.NEUTRAL_1 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16), gap: scaleSize(16) },
  coupons: { width: '100%', height: scaleSize(140) },
  centred: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, textAlign: 'center' },
  bold: { fontFamily: Typography.FONT_BOLD },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleSize(8), padding: scaleSize(24) },
  codeBox: { alignItems: 'center', gap: scaleSize(4), backgroundColor: '#FFF1EC', borderRadius: scaleSize(8), padding: scaleSize(16) },
  code: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1 },
  copy: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, textDecorationLine: 'underline' },
  card: { ...Shadows.SHADOW_2, backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), gap: scaleSize(12) },
  cardTitle: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
});
