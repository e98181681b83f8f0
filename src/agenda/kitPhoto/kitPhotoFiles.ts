import { fileSystem } from '@/core/platform/fileSystem';
import { imageTools } from '@/core/platform/imageTools';
import { KIT_PHOTO_FILE_PREFIX } from '@/core/services/kitPhotoFile';
import type { KitPhoto } from '@/core/services/orderTypes';
import { MAX_IMAGE_SIZE } from '@/core/utils';

/** The size limit of each photo, in bytes; the same number is the resize target in pixels. */
export const KIT_PHOTO_SIZE_LIMIT = 1024 * MAX_IMAGE_SIZE;
export const JPEG_QUALITIES = [100, 90, 80, 70, 60, 50, 40, 30, 20, 10] as const;

export const COMPRESS_FAILURE_TEXT = 'Não foi possível comprimir a imagem para o tamanho desejado.';
export const NO_RESIZE_TEXT = 'A imagem redimensionada é indefinida ou nula.';
export const NO_CONTENT_TEXT = 'O conteúdo da imagem é indefinido ou nulo.';

// What the professional is told: the reason, in her words; the crash reporter keeps the technical message.
export const PHOTO_TOO_LARGE_TEXT = 'A foto é grande demais e não pôde ser reduzida a 700 KB. Escolha outra foto.';
export const PHOTO_FORMAT_TEXT = 'Não foi possível abrir essa foto. Escolha uma foto em JPG ou PNG.';

/** A failure of a photo shown by its reason (`description`) and recorded by its message. */
export class KitPhotoFailure extends Error {
  constructor(readonly description: string, message: string) {
    super(message);
    this.name = 'KitPhotoFailure';
  }
}

const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

/** A picture the image tools cannot read or write is one of a kind they do not know. */
async function asPhoto<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof KitPhotoFailure) throw error;
    throw new KitPhotoFailure(PHOTO_FORMAT_TEXT, messageOf(error, 'kit photo unreadable'));
  }
}

export type CompressedPhoto = Required<Pick<KitPhoto, 'uri'>> & { size: number };

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');
const fileName = (path: string) => path.split('/').pop() ?? path;
let copies = 0;
const addressOf = (path: string) => (/^(blob|data):/.test(path) ? path : `file://${path}`);

/** Copies a resized picture into the documents directory under a "compressed-" name (removed at sign-out). */
export async function copyKitPhotoToDocuments(path: string): Promise<CompressedPhoto> {
  const content = await asPhoto(() => fileSystem.readBase64(addressOf(path)));
  if (!content) throw new KitPhotoFailure(PHOTO_FORMAT_TEXT, NO_CONTENT_TEXT);
  // A data address (the browser's resizes) has no name of its own.
  copies += 1;
  const name = /^(blob|data):/.test(path) ? `${Date.now()}-${copies}.jpg` : fileName(path);
  const destination = `${fileSystem.documentsDirectory()}/${KIT_PHOTO_FILE_PREFIX}${name}`;
  const uri = `file://${destination}`;
  await fileSystem.writeBase64(uri, content);
  return { uri, size: await fileSystem.size(uri) };
}

/** One resize to about 716800 pixels with the picture's proportions, at one JPEG quality (percent): its path. */
async function resizeOnce(path: string, quality: number): Promise<string> {
  const { width, height } = await asPhoto(() => imageTools.size(path));
  const ratio = width / height;
  const targetWidth = Math.sqrt(KIT_PHOTO_SIZE_LIMIT * ratio);
  const resized = await asPhoto(() =>
    imageTools.resizeJpeg(path, {
      width: targetWidth,
      height: targetWidth / ratio,
      quality: quality / 100,
    }),
  );
  if (!resized?.uri) throw new KitPhotoFailure(PHOTO_FORMAT_TEXT, NO_RESIZE_TEXT);
  return withoutScheme(resized.uri);
}

/** One resize at one quality, copied into the documents directory. */
export async function resizeKitPhoto(path: string, quality: number): Promise<CompressedPhoto> {
  return copyKitPhotoToDocuments(await resizeOnce(path, quality));
}

/**
 * Steps the quality down until a resize is within the size limit. Each step starts again from the picked
 * picture, and only the resize that fits is copied into the documents directory.
 */
export async function compressKitPhoto(path: string): Promise<CompressedPhoto> {
  for (const quality of JPEG_QUALITIES) {
    const resized = await resizeOnce(path, quality);
    if ((await asPhoto(() => fileSystem.size(addressOf(resized)))) <= KIT_PHOTO_SIZE_LIMIT) return copyKitPhotoToDocuments(resized);
  }
  throw new KitPhotoFailure(PHOTO_TOO_LARGE_TEXT, COMPRESS_FAILURE_TEXT);
}
