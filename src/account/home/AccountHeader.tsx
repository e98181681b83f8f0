import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import type { VipProgress } from '../gamification/gamificationApi';
import { progressFraction, shortName } from './accountRules';

export interface AccountHeaderProps {
  vipProgress: VipProgress;
  name?: string;
  profilePicture?: string;
  onOpenInfos: () => void;
  onOpenPortfolio: () => void;
  onOpenRules: (goal: number) => void;
}

/** The "VIP" mark. */
export function VipBadge() {
  return (
    <View style={styles.vip} testID="vip-badge">
      <Text style={styles.vipText}>VIP</Text>
    </View>
  );
}

export interface VipProgressBarProps {
  goal: number;
  distance: number;
  description: string;
  onInfo: (goal: number) => void;
}

/** The month's finalised orders against the VIP goal. */
export function VipProgressBar({ goal, distance, description, onInfo }: VipProgressBarProps) {
  const fraction = progressFraction(distance, goal);
  return (
    <View style={styles.progress}>
      <View style={styles.row}>
        <Text style={styles.description}>{description}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Regras VIP"
          hitSlop={8}
          onPress={() => onInfo(goal)}
          testID="vip-rules"
        >
          <Icon set="MaterialIcons" name="info" size={scaleSize(18)} color={Colors.PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <View
          style={styles.track}
          role="progressbar"
          aria-label="Progresso VIP do mês"
          aria-valuemin={0}
          aria-valuemax={goal}
          aria-valuenow={Math.min(Math.max(distance, 0), goal)}
        >
          <View testID="vip-progress-fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
        </View>
        <Text style={styles.count}>{`${distance}/${goal}`}</Text>
      </View>
    </View>
  );
}

/** The profile's row (picture, name, VIP mark, portfolio, chevron) over the VIP progress. */
export function AccountHeader({ vipProgress, name, profilePicture, onOpenInfos, onOpenPortfolio, onOpenRules }: AccountHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {profilePicture ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Meus Dados" onPress={onOpenInfos}>
            <Image source={{ uri: profilePicture }} style={styles.picture} accessibilityLabel="Foto de perfil" />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={`${name ?? ''}, Meus Dados`} onPress={onOpenInfos} style={styles.name}>
          <Text style={styles.nameText} numberOfLines={1}>
            {shortName(name, scaleSize(16))}
          </Text>
        </Pressable>
        {vipProgress.artistIsVip ? <VipBadge /> : null}
        <Pressable accessibilityRole="link" accessibilityLabel="Portfólio" onPress={onOpenPortfolio} style={styles.portfolio}>
          <Icon set="FontAwesome" name="address-card" size={scaleSize(12)} color={Colors.NEUTRAL_10} />
          <Text style={styles.portfolioText}>Portfólio</Text>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" accessibilityLabel="Abrir meus dados" hitSlop={8} onPress={onOpenInfos}>
          <Icon set="MaterialCommunityIcons" name="chevron-right" size={scaleSize(28)} color={Colors.PRIMARY} />
        </Pressable>
      </View>
      <VipProgressBar
        goal={vipProgress.goal ?? 0}
        distance={vipProgress.distance ?? 0}
        description={vipProgress.description ?? ''}
        onInfo={onOpenRules}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(16), gap: scaleSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  picture: { width: scaleSize(48), height: scaleSize(48), borderRadius: scaleSize(24), borderWidth: 2, borderColor: Colors.PRIMARY },
  name: { flexShrink: 1 },
  nameText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  vip: { backgroundColor: Colors.BLUE, borderRadius: scaleSize(10), paddingHorizontal: scaleSize(8), paddingVertical: 2 },
  // White on this light blue is too faint to read at this size; dark text keeps the badge's colour.
  vipText: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12 },
  portfolio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.SECONDARY_1,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(8),
    paddingVertical: 2,
  },
  portfolioText: { color: Colors.NEUTRAL_10, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12 },
  spacer: { flex: 1 },
  progress: { gap: scaleSize(6) },
  description: { flex: 1, color: '#5F5F66', fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12 },
  track: { flex: 1, height: scaleSize(8), borderRadius: scaleSize(4), backgroundColor: '#F1F1F5', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.PRIMARY },
  count: { color: Colors.SECONDARY_1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
});
