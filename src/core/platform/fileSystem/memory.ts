import { base64ToBytes, bytesToBase64 } from '../_shared/base64';
import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

type Op = 'readBase64' | 'readBytes' | 'writeBase64' | 'size' | 'remove' | 'list';

const DOCUMENTS = '/data/velora/files';
const files = new Map<string, Uint8Array>();
const failures = new FailureSwitch<Op>();

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

function read(uri: string): Uint8Array {
  const bytes = files.get(pathOf(uri));
  if (!bytes) throw new Error(`no file at ${uri}`);
  return bytes;
}

export const fileSystem: FileSystem = {
  documentsDirectory: () => DOCUMENTS,
  async readBase64(uri) {
    failures.check('readBase64');
    return bytesToBase64(read(uri));
  },
  async readBytes(uri) {
    failures.check('readBytes');
    return read(uri).slice();
  },
  async writeBase64(uri, content) {
    failures.check('writeBase64');
    files.set(pathOf(uri), base64ToBytes(content));
  },
  async size(uri) {
    failures.check('size');
    return read(uri).byteLength;
  },
  async remove(uri) {
    failures.check('remove');
    files.delete(pathOf(uri));
  },
  async list(directory) {
    failures.check('list');
    const prefix = `${directory.replace(/\/+$/, '')}/`;
    return [...files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => path.slice(prefix.length))
      .sort();
  },
};

export const fileSystemControl = {
  /** A file of `size` bytes (or these bytes) at the address. */
  putFile(uri: string, content: number | Uint8Array): void {
    files.set(pathOf(uri), typeof content === 'number' ? new Uint8Array(content).fill(0xff) : content.slice());
  },
  /** The paths held, documents and cache alike. */
  paths: (): string[] => [...files.keys()].sort(),
  documents: (): string[] => [...files.keys()].filter((path) => path.startsWith(`${DOCUMENTS}/`)).sort(),
  documentsDirectory: () => DOCUMENTS,
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  clear: () => failures.clear(),
  reset(): void {
    files.clear();
    failures.clear();
  },
};

registerMemoryReset(fileSystemControl.reset);
