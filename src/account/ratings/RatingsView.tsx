import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleError } from '@/core/global';
import { linking } from '@/core/platform/linking';
import type { ArtistPriority } from '@/core/store/types';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import {
  averageRow,
  complimentCount,
  complimentIcon,
  lockText,
  rejectionRow,
  RISK_TEXT,
  starCount,
  summaryLists,
  vipSentence,
  type Compliment,
  type Feedback,
  type ImprovementTag,
  type RatingSummary,
} from './ratingRules';

export const VIDEO_FAILURE_TEXT = 'Não foi possível abrir o vídeo.';

// Only a web page is opened from a reply's link.
const openVideo = (video: string) => {
  if (!/^https:\/\//i.test(video)) {
    handleError({ description: VIDEO_FAILURE_TEXT });
    return;
  }
  linking.openURL(video).catch((error: unknown) => handleError(error, VIDEO_FAILURE_TEXT));
};

export function ImprovementCard({ tag }: { tag: ImprovementTag }) {
  return (
    <View style={styles.improvement} testID="improvement-card">
      <View style={styles.row}>
        <View style={styles.total}>
          <Text style={styles.totalText}>{tag.total ?? 0}</Text>
        </View>
        <Text style={styles.tagTitle}>{tag.value}</Text>
      </View>
      {tag.description ? <Text style={styles.light}>{tag.description}</Text> : null}
      {tag.video ? (
        <Pressable accessibilityRole="link" accessibilityLabel={`Como melhorar: ${tag.value}`} onPress={() => openVideo(tag.video ?? '')}>
          <Text style={styles.howTo}>Como melhorar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ComplimentBadge({ compliment }: { compliment: Compliment }) {
  const count = complimentCount(compliment.total);
  return (
    <View style={styles.compliment} testID="compliment-badge" accessible accessibilityLabel={`${compliment.value}, ${count}`}>
      <View style={styles.circle}>
        <Icon set="MaterialIcons" name={complimentIcon(compliment.value)} size={scaleSize(28)} color={Colors.NEUTRAL_10} testID="compliment-glyph" />
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{count}</Text>
        </View>
      </View>
      <Text style={styles.complimentText}>{compliment.value}</Text>
    </View>
  );
}

export function FeedbackCard({ feedback }: { feedback: Feedback }) {
  const stars = starCount(feedback.rating);
  return (
    <View style={styles.feedback} testID="feedback-card">
      <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${stars} estrelas`}>
        {Array.from({ length: stars }, (_, index) => (
          <Icon key={index} set="FontAwesome" name="star" size={scaleSize(14)} color="#ff7559" testID="feedback-star" />
        ))}
      </View>
      <Text style={styles.comment}>{`“${feedback.comment ?? ''}"`}</Text>
    </View>
  );
}

function ProfileCard({ priority }: { priority: ArtistPriority | undefined }) {
  const locked = lockText(priority);
  const average = averageRow(priority?.averageRatingIn30Days);
  const rejection = rejectionRow(priority?.rejectionPercent);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        Tipo de Perfil
      </Text>
      <View style={styles.divider} />
      {locked ? (
        <Text style={styles.lock}>{locked}</Text>
      ) : (
        <>
          <View style={styles.row}>
            <Text style={styles.rowCaption}>Sua Avaliação</Text>
            {average.risk ? <Text style={styles.risk}>{RISK_TEXT}</Text> : null}
            <View style={styles.spacer} />
            {average.star ? <Icon set="FontAwesome" name="star" size={scaleSize(14)} color="#ff7559" /> : null}
            <Text style={styles.rowValue}>{average.text}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowCaption}>Rejeição</Text>
            {rejection.risk ? <Text style={styles.risk}>{RISK_TEXT}</Text> : null}
            <View style={styles.spacer} />
            <Text style={styles.rowValue}>{rejection.text}</Text>
          </View>
          <Text style={styles.light}>{vipSentence(priority?.vip)}</Text>
        </>
      )}
    </View>
  );
}

/** The profile standing, then what clients asked to improve, praised and wrote. */
export function RatingsView({ priority, summary }: { priority: ArtistPriority | undefined; summary: RatingSummary }) {
  const { improve, compliments, feedbacks, showRatings } = summaryLists(summary);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ratings-tab">
      <ProfileCard priority={priority} />
      {showRatings ? (
        <View style={styles.card} testID="ratings-card">
          <Text style={styles.cardTitle}>
            Avaliações Você recebeu <Text style={styles.bold}>{summary.totalSchedule ?? 0}</Text> avaliações no mês passado
          </Text>
          {improve.length > 0 ? (
            <>
              <Text style={styles.text}>
                Destas avaliações, {summary.tags?.toImproveTotal ?? 0} indicaram <Text style={styles.bold}>melhorias</Text> nos
                seguintes itens
              </Text>
              <FlatList
                horizontal
                // Reachable by keyboard, so that what lies beyond the edge can be scrolled to.
                focusable
                aria-label="Itens a melhorar"
                data={improve}
                keyExtractor={(tag, index) => `${tag.value}-${index}`}
                renderItem={({ item }) => <ImprovementCard tag={item} />}
                contentContainerStyle={styles.strip}
              />
            </>
          ) : null}
          {compliments.length > 0 ? (
            <>
              <Text style={styles.text}>O que mais elogiam no seu atendimento</Text>
              <FlatList
                horizontal
                focusable
                aria-label="Elogios"
                data={compliments}
                keyExtractor={(item, index) => `${item.value}-${index}`}
                renderItem={({ item }) => <ComplimentBadge compliment={item} />}
                contentContainerStyle={styles.strip}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {showRatings && feedbacks.length > 0 ? (
        <View style={styles.card} testID="comments-card">
          <Text style={styles.cardTitle}>{'O que as clientes estão\nfalando do seu atendimento'}</Text>
          <FlatList
            horizontal
            focusable
            aria-label="Comentários das clientes"
            data={feedbacks}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <FeedbackCard feedback={item} />}
            contentContainerStyle={styles.strip}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), gap: scaleSize(10) },
  cardTitle: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16 },
  divider: { height: 1, backgroundColor: Colors.NEUTRAL_7 },
  lock: { textAlign: 'center', color: Colors.NEUTRAL_2, fontSize: Typography.SIZE_14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
  spacer: { flex: 1 },
  rowCaption: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14 },
  rowValue: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14 },
  risk: { color: '#c13329', fontSize: Typography.SIZE_12 },
  text: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14 },
  bold: { fontFamily: Typography.FONT_BOLD },
  light: { color: Colors.NEUTRAL_2, fontSize: Typography.SIZE_12 },
  strip: { gap: scaleSize(10), paddingVertical: 4 },
  improvement: { width: scaleSize(200), backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), borderWidth: 1, borderColor: Colors.NEUTRAL_7, padding: scaleSize(10), gap: 4 },
  total: { width: scaleSize(24), height: scaleSize(24), borderRadius: scaleSize(12), backgroundColor: Colors.NEUTRAL_8, alignItems: 'center', justifyContent: 'center' },
  totalText: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_12 },
  tagTitle: { flex: 1, color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
  howTo: { color: Colors.SECONDARY_1, textDecorationLine: 'underline', fontSize: Typography.SIZE_12 },
  compliment: { width: scaleSize(90), alignItems: 'center', gap: 4 },
  circle: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(28), backgroundColor: 'rgb(255, 102, 122)', alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', top: -2, right: -2, minWidth: scaleSize(18), borderRadius: scaleSize(9), backgroundColor: Colors.NEUTRAL_1, alignItems: 'center', paddingHorizontal: 3 },
  bubbleText: { color: Colors.NEUTRAL_10, fontSize: Typography.SIZE_10 },
  complimentText: { textAlign: 'center', color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_12 },
  feedback: { width: scaleSize(220), backgroundColor: Colors.NEUTRAL_9, borderRadius: scaleSize(8), padding: scaleSize(10), gap: 6 },
  comment: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14 },
});
