import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

export interface FilterCard {
  title: string;
  value: string;
  onPress: () => void;
}

export interface NotificationSettingsViewProps {
  cards: FilterCard[];
}

/** The summary of the four notification filters; each card opens its editor. */
export function NotificationSettingsView({ cards }: NotificationSettingsViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Filtre as suas notificações
      </Text>
      <Text style={styles.line}>
        Os filtros permitem que você desative as notificações de determinados tipos, facilitando o controle sobre o que
        você vê.
      </Text>
      {cards.map((card) => (
        <Pressable
          key={card.title}
          accessibilityRole="button"
          accessibilityLabel={card.value === '' ? `${card.title}: adicionar` : `${card.title}: ${card.value}`}
          style={styles.card}
          onPress={card.onPress}
        >
          <View style={styles.cardText}>
            {card.value === '' ? (
              <Text style={styles.cardTitleAlone}>{card.title}</Text>
            ) : (
              <>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.value} numberOfLines={2}>
                  {card.value}
                </Text>
              </>
            )}
          </View>
          <Icon set="MaterialIcons" aria-hidden name={card.value === '' ? 'add-circle-outline' : 'chevron-right'} size={24} color={Colors.NEUTRAL_2} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_9 },
  content: { padding: scaleSize(16) },
  title: { fontSize: scaleFont(18), fontWeight: '600', color: Colors.NEUTRAL_1 },
  line: { fontSize: scaleFont(14), color: Colors.NEUTRAL_2, marginVertical: scaleSize(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.NEUTRAL_10,
    borderRadius: scaleSize(8),
    padding: scaleSize(16),
    marginTop: scaleSize(12),
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: scaleFont(12), color: Colors.NEUTRAL_2 },
  cardTitleAlone: { fontSize: scaleFont(15), color: Colors.NEUTRAL_1 },
  value: { fontSize: scaleFont(15), color: Colors.NEUTRAL_1, marginTop: scaleSize(2) },
});
