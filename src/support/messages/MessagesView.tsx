import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { EmptyState, Loading } from '@/core/ui';

import type { Campaign } from './campaignManager';
import { campaignDate } from './campaignPaging';

export interface MessagesViewProps {
  loading: boolean;
  refreshing: boolean;
  campaigns: Campaign[];
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (campaign: Campaign) => void;
}

export function NewBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Novidade!</Text>
    </View>
  );
}

export function CampaignCard({ campaign, onOpen }: { campaign: Campaign; onOpen: () => void }) {
  return (
    <View style={styles.card}>
      <View>
        {campaign.img ? (
          <Image source={{ uri: campaign.img }} style={styles.picture} accessibilityIgnoresInvertColors aria-hidden />
        ) : null}
        {campaign.read === false ? <NewBadge /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {campaign.title ?? ''}
        </Text>
        <Text style={styles.date}>{campaignDate(campaign.createdAt)}</Text>
        <Text style={styles.introduction} numberOfLines={4}>
          {campaign.introduction ?? ''}
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel={`Continuar Lendo: ${campaign.title ?? ''}`} onPress={onOpen}>
          <Text style={styles.more}>Continuar Lendo</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The campaign messages, newest pages appended as the list nears its end. */
export function MessagesView({ loading, refreshing, campaigns, onRefresh, onEndReached, onOpen }: MessagesViewProps) {
  if (loading) return <Loading />;
  if (campaigns.length === 0) {
    return (
      <EmptyState
        title="Nenhuma mensagem encontrada"
        description="Ainda não temos nenhuma mensagem disponível no momento."
      />
    );
  }
  return (
    <FlatList
      testID="campaign-list"
      style={styles.list}
      data={campaigns}
      keyExtractor={(campaign) => campaign._id}
      renderItem={({ item }) => <CampaignCard campaign={item} onOpen={() => onOpen(item)} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

export const messageStyles = StyleSheet.create({
  picture: { width: '100%', height: scaleSize(160), backgroundColor: Colors.NEUTRAL_8 },
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  card: { backgroundColor: Colors.NEUTRAL_10, margin: scaleSize(12), borderRadius: scaleSize(8), overflow: 'hidden' },
  picture: messageStyles.picture,
  badge: {
    position: 'absolute',
    top: scaleSize(8),
    left: scaleSize(8),
    backgroundColor: Colors.SECONDARY_1,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
  },
  badgeText: { color: Colors.NEUTRAL_10, fontWeight: '700', fontSize: scaleFont(12) },
  body: { padding: scaleSize(12) },
  title: { fontWeight: '700', fontSize: scaleFont(16), color: Colors.NEUTRAL_1 },
  date: { fontSize: scaleFont(12), color: Colors.NEUTRAL_2, marginTop: scaleSize(2) },
  introduction: { fontSize: scaleFont(14), color: Colors.NEUTRAL_2, marginTop: scaleSize(6) },
  more: { color: Colors.SECONDARY_1, textDecorationLine: 'underline', marginTop: scaleSize(8), fontWeight: '600' },
});
