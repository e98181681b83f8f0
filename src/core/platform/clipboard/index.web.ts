// expo-clipboard uses the browser's clipboard on the web.
export { clipboard } from './index';
export type { Clipboard } from './types';
