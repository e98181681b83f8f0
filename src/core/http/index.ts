export * from './httpClient';
export { SESSION_EXPIRED_TEXT, type RefreshOutcome, type RefreshReply } from './refreshHandling';
export type { DeviceHeaders } from './deviceHeaders';
