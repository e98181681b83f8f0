import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import { fileSystemControl } from '../fileSystem/memory';
import type { ImageSize, ImageTools, ResizeOptions } from './types';

export type { ImageSize, ImageTools, ResizedImage, ResizeOptions } from './types';

type Op = 'size' | 'resizeJpeg';

/** Bytes of the JPEG a resize writes, from the quality (0 to 1); by default 1 byte per pixel at full quality. */
type Encoder = (pixels: number, quality: number) => number;
const defaultEncoder: Encoder = (pixels, quality) => Math.round(pixels * quality);

const sizes = new Map<string, ImageSize>();
const resizes: { uri: string; options: ResizeOptions }[] = [];
let encoder: Encoder = defaultEncoder;
let noResult = false;
let written = 0;
const failures = new FailureSwitch<Op>();

// Resized copies are written to the cache as the library does, so the file seam can read them.
export const imageTools: ImageTools = {
  async size(uri) {
    failures.check('size');
    const known = sizes.get(uri);
    if (!known) throw new Error(`no picture at ${uri}`);
    return { ...known };
  },
  async resizeJpeg(uri, options) {
    failures.check('resizeJpeg');
    resizes.push({ uri, options: { ...options } });
    if (noResult) return null;
    const width = Math.round(options.width);
    const height = Math.round(options.height);
    written += 1;
    const out = `file:///cache/ImageManipulator/resized-${written}.jpg`;
    fileSystemControl.putFile(out, encoder(width * height, options.quality));
    sizes.set(out, { width, height });
    return { uri: out, width, height };
  },
};

export const imageToolsControl = {
  /** A picture the picker can hand over. */
  addPicture(uri: string, size: ImageSize): void {
    sizes.set(uri, { ...size });
  },
  setEncoder(next: Encoder): void {
    encoder = next;
  },
  /** Resizes answer nothing. */
  setNoResult(value: boolean): void {
    noResult = value;
  },
  resizes: () => resizes.map((entry) => ({ uri: entry.uri, options: { ...entry.options } })),
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    sizes.clear();
    resizes.length = 0;
    encoder = defaultEncoder;
    noResult = false;
    written = 0;
    failures.clear();
  },
};

registerMemoryReset(imageToolsControl.reset);
