export { AssistantAvatar, AssistantCard, SpeechBubble } from './AssistantCard';
