export { pushMessaging } from './memory';
export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';
