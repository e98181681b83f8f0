import { useCallback } from 'react';

import { handleError } from '@/core/global';
import type { OrderScreenProps } from '@/core/navigation/entries';
import { orderService } from '@/core/services/orderService';

import { ClientRatingForm } from './ClientRatingForm';
import { RATING_FAILURE_TEXT } from './ratingRules';

export type ClientRatingProps = OrderScreenProps<'Rating'>;

export function useClientRating({ route, navigation }: ClientRatingProps) {
  const scheduleId = typeof route.params?.scheduleId === 'string' ? route.params.scheduleId : '';
  const client = typeof route.params?.client === 'string' && route.params.client !== '' ? route.params.client : 'Cliente';
  const sendRating = useCallback(
    async (rating: number, comment: string) => {
      try {
        await orderService.rating(scheduleId, rating, comment);
        // The detail reloads the order when it regains focus.
        navigation.goBack();
      } catch (error) {
        handleError(error, RATING_FAILURE_TEXT);
      }
    },
    [navigation, scheduleId],
  );
  return { client, sendRating };
}

export function ClientRatingScreen(props: ClientRatingProps) {
  const { client, sendRating } = useClientRating(props);
  return <ClientRatingForm client={client} onSendRating={sendRating} />;
}
