import { PreChatView } from './PreChatView';
import { usePreChat, type PreChatNavigation } from './usePreChat';

export interface PreChatScreenProps {
  route: { params?: Record<string, unknown> };
  navigation: PreChatNavigation;
}

export function PreChatScreen({ route, navigation }: PreChatScreenProps) {
  const { reasons, order, nextPage, loading } = usePreChat(route.params, navigation);
  return <PreChatView reasons={reasons} order={order} nextPage={nextPage} loading={loading} />;
}
