import type { RootState } from '@/core/store';
import { selectFirebaseUID, selectToken } from '@/core/store/slices/user';

import type { ChatParams, OrderScreenProps } from './types';

export type ChatSession = Required<Pick<ChatParams, 'jwt' | 'firebaseUID' | 'profile'>>;

/** The chat's credentials, from the session alone: never from a link, a query string or an opener. */
export function chatSession(state: RootState): ChatSession {
  return { jwt: selectToken(state) || null, firebaseUID: selectFirebaseUID(state) || null, profile: 'artist' };
}

export type ChatScreenProps = OrderScreenProps<'Chat'>;
