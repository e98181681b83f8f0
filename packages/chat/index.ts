export { ChatHeaderTitle, type ChatHeaderTitleProps } from './ChatHeaderTitle';
export { CHAT_REQUEST_TIMEOUT_MS, ChatProvider } from './ChatProvider';
export { chatService, IS_OPEN_FAILURE_TEXT, OPEN_FAILURE_TEXT, PRE_CHAT_FAILURE_TEXT } from './chatService';
export { getUrl, isUrl, openUrl } from './links';
export { heightPercentageToDP, scaleSize, widthPercentageToDP } from './size';
export type {
  ChatEntryPoint,
  ChatMember,
  ChatMessage,
  ChatProfile,
  ChatReadResult,
  ChatReason,
  ChatReasonEvent,
  ChatReasonRule,
  ChatSetup,
} from './types';
export * from './routes';
export type { ChatScreenParams } from './screens/chat/ChatScreen';
export { chatReasonRules, type OrderEvent } from './reasons/chatReasonRules';
export { DEFAULT_SUPPORT_QUEUE, supportChatAddress, webChatLauncher } from './webChatLauncher';
