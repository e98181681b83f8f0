import { View } from 'react-native';

import { ChatGuidelinesView } from './ChatGuidelinesView';
import { useChatGuidelines, type GuidelinesNavigation } from './useChatGuidelines';

export interface ChatGuidelinesScreenProps {
  route: { params?: Record<string, unknown> };
  navigation: GuidelinesNavigation;
}

export function ChatGuidelinesScreen({ route, navigation }: ChatGuidelinesScreenProps) {
  const { loaded, status, open } = useChatGuidelines(route.params, navigation);
  // Empty until the server clock has answered.
  if (!loaded) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="guidelines-waiting" />;
  return <ChatGuidelinesView status={status} order={loaded.order} date={loaded.date} open={open} />;
}
