import type { MessagesProps } from '@/core/navigation/types';

import { DetailedMessageView } from './DetailedMessageView';
import { useDetailedMessage } from './useDetailedMessage';

export function DetailedMessageScreen(props: MessagesProps<'DatailedMessageScreen'>) {
  return <DetailedMessageView {...useDetailedMessage(props)} />;
}
