import type { MessagesProps } from '@/core/navigation/types';

import { MessagesView } from './MessagesView';
import { useMessages } from './useMessages';

export function MessagesScreen(props: MessagesProps<'Messages'>) {
  return <MessagesView {...useMessages(props)} />;
}
