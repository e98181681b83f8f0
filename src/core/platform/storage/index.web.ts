// AsyncStorage keeps its values in the browser's localStorage on the web.
export { storage } from './index';
export type { KeyValueStorage } from './types';
