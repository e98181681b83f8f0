import { base64ToBytes, bytesToBase64 } from '../_shared/base64';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

// The browser has no documents directory: the preview keeps its files for the page's life.
const DOCUMENTS = '/web-documents';
const files = new Map<string, Uint8Array>();

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

/** The names of the paths directly inside the directory. */
function namesIn(paths: Iterable<string>, directory: string): string[] {
  const prefix = `${directory.replace(/\/+$/, '')}/`;
  return [...paths].filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/')).map((path) => path.slice(prefix.length));
}

async function bytesOf(uri: string): Promise<Uint8Array> {
  const kept = files.get(pathOf(uri));
  if (kept) return kept;
  if (!/^(blob|data):/.test(uri)) throw new Error('Arquivo não encontrado.');
  // Pictures from the file chooser and the canvas come as blob and data addresses.
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

export const fileSystem: FileSystem = {
  documentsDirectory: () => DOCUMENTS,
  readBase64: async (uri) => bytesToBase64(await bytesOf(uri)),
  readBytes: bytesOf,
  async writeBase64(uri, content) {
    files.set(pathOf(uri), base64ToBytes(content));
  },
  size: async (uri) => (await bytesOf(uri)).byteLength,
  async remove(uri) {
    files.delete(pathOf(uri));
  },
  list: async (directory) => namesIn(files.keys(), directory),
};
