export { inAppMessaging } from './memory';
export type { InAppMessaging } from './types';
