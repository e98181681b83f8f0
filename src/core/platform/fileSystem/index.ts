import { base64ToBytes } from '../_shared/base64';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

// Required on first use: files are for screens of the signed-in app, not for start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
const base64 = () => ({ encoding: library().EncodingType.Base64 });

export const fileSystem: FileSystem = {
  documentsDirectory() {
    return (library().documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/$/, '');
  },
  readBase64: (uri) => library().readAsStringAsync(uri, base64()),
  async readBytes(uri) {
    return base64ToBytes(await library().readAsStringAsync(uri, base64()));
  },
  writeBase64: (uri, content) => library().writeAsStringAsync(uri, content, base64()),
  async size(uri) {
    const info = await library().getInfoAsync(uri);
    if (!info.exists) throw new Error('Arquivo não encontrado.');
    return info.size;
  },
  remove: (uri) => library().deleteAsync(uri, { idempotent: true }),
  async list(directory) {
    const uri = `file://${directory}`;
    if (!(await library().getInfoAsync(uri)).exists) return [];
    return library().readDirectoryAsync(uri);
  },
};
