import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/core/global';
import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { ActionButton, Icon } from '@/core/ui';

import { RATING_TAGS, REASON_REQUIRED_TEXT, needsReason } from './ratingRules';

export interface ClientRatingFormProps {
  client: string;
  onSendRating: (rating: number, comment: string) => Promise<void>;
}

const STARS = [1, 2, 3, 4, 5];

export function ClientRatingForm({ client, onSendRating }: ClientRatingFormProps) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');

  const send = async () => {
    if (needsReason(rating, comment)) {
      alert(REASON_REQUIRED_TEXT);
      return;
    }
    await onSendRating(rating, comment);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Avalie essa cliente
        </Text>
        <Text style={styles.client}>{client}</Text>
        <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Nota da cliente">
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="radio"
              accessibilityLabel={star === 1 ? '1 estrela' : `${star} estrelas`}
              accessibilityState={{ checked: rating === star }}
              aria-checked={rating === star}
              onPress={() => setRating(star)}
              hitSlop={4}
            >
              <Icon set="MaterialIcons" name={star <= rating ? 'star' : 'star-border'} size={scaleSize(40)} color={Colors.SECONDARY_1} />
            </Pressable>
          ))}
        </View>
        {rating > 0 ? <Text style={styles.tag}>{RATING_TAGS[rating]}</Text> : null}
        <TextInput
          style={styles.comment}
          multiline
          value={comment}
          onChangeText={setComment}
          onBlur={() => Keyboard.dismiss()}
          placeholder="Ajude-nos a entender melhor sua avaliação?"
          placeholderTextColor={Colors.NEUTRAL_2}
          accessibilityLabel="Ajude-nos a entender melhor sua avaliação?"
        />
        <ActionButton text="ENVIAR" contained disabled={rating === 0} onPress={send} style={styles.button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  content: { padding: scaleSize(16) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16) },
  title: { fontSize: scaleFont(18), color: Colors.NEUTRAL_1, textAlign: 'center' },
  client: { fontSize: scaleFont(14), color: Colors.NEUTRAL_2, textAlign: 'center', marginTop: scaleSize(4) },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: scaleSize(16) },
  tag: { fontSize: scaleFont(16), color: Colors.NEUTRAL_1, textAlign: 'center', marginBottom: scaleSize(12) },
  comment: {
    minHeight: scaleSize(100),
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_7,
    borderRadius: scaleSize(4),
    padding: scaleSize(8),
    textAlignVertical: 'top',
    color: Colors.NEUTRAL_1,
    marginBottom: scaleSize(16),
  },
  button: { width: '100%' },
});
