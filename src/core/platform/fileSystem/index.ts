import * as ExpoFileSystem from 'expo-file-system/legacy';

import { base64ToBytes } from '../_shared/base64';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

const BASE64 = ExpoFileSystem.EncodingType.Base64;

export const fileSystem: FileSystem = {
  documentsDirectory() {
    return (ExpoFileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/$/, '');
  },
  readBase64: (uri) => ExpoFileSystem.readAsStringAsync(uri, { encoding: BASE64 }),
  async readBytes(uri) {
    return base64ToBytes(await ExpoFileSystem.readAsStringAsync(uri, { encoding: BASE64 }));
  },
  writeBase64: (uri, content) => ExpoFileSystem.writeAsStringAsync(uri, content, { encoding: BASE64 }),
  async size(uri) {
    const info = await ExpoFileSystem.getInfoAsync(uri);
    if (!info.exists) throw new Error('Arquivo não encontrado.');
    return info.size;
  },
  remove: (uri) => ExpoFileSystem.deleteAsync(uri, { idempotent: true }),
  async list(directory) {
    const uri = `file://${directory}`;
    if (!(await ExpoFileSystem.getInfoAsync(uri)).exists) return [];
    return ExpoFileSystem.readDirectoryAsync(uri);
  },
};
