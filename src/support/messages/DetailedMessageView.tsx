import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { Loading } from '@/core/ui';

import type { Campaign } from './campaignManager';
import { campaignDate } from './campaignPaging';
import { messageStyles, NewBadge } from './MessagesView';

export interface DetailedMessageViewProps {
  loading: boolean;
  campaign: Campaign | undefined;
  isNew: boolean;
  link: string | undefined;
  onOpenLink: () => void;
}

/** One campaign message in full, with its outside page when it has one that can open. */
export function DetailedMessageView({ loading, campaign, isNew, link, onOpenLink }: DetailedMessageViewProps) {
  if (loading || !campaign) return <Loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View>
        {campaign.img ? <Image source={{ uri: campaign.img }} style={messageStyles.picture} aria-hidden /> : null}
        {isNew ? <NewBadge /> : null}
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {campaign.title ?? ''}
        </Text>
        <Text style={styles.date}>{campaignDate(campaign.createdAt)}</Text>
        <Text style={styles.text}>{campaign.text ?? ''}</Text>
        {link ? (
          <View style={styles.linkBlock}>
            <Pressable accessibilityRole="link" accessibilityLabel="Saiba mais" style={styles.button} onPress={onOpenLink}>
              <Text style={styles.buttonText}>Saiba mais</Text>
            </Pressable>
            <Text style={styles.caption}>Clique para ser redirecionado</Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { paddingBottom: scaleSize(24) },
  body: { padding: scaleSize(16) },
  title: { fontWeight: '700', fontSize: scaleFont(18), color: Colors.NEUTRAL_1 },
  date: { fontSize: scaleFont(12), color: Colors.NEUTRAL_2, marginTop: scaleSize(4) },
  text: { fontSize: scaleFont(15), color: Colors.NEUTRAL_1, marginTop: scaleSize(12) },
  linkBlock: { alignItems: 'center', marginTop: scaleSize(24) },
  button: {
    borderWidth: 1,
    borderColor: Colors.SECONDARY_1,
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(32),
  },
  buttonText: { color: Colors.SECONDARY_1, fontWeight: '600' },
  caption: { fontSize: scaleFont(11), color: Colors.NEUTRAL_2, marginTop: scaleSize(4) },
});
