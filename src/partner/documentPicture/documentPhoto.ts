import { fileSystem } from '@/core/platform/fileSystem';
import type { PickedImage } from '@/core/platform/imagePicker';
import { imageTools } from '@/core/platform/imageTools';

/** The largest document photo sent, in pixels each way, and its JPEG quality. */
export const DOCUMENT_PHOTO_MAX = 2000;
export const DOCUMENT_PHOTO_QUALITY = 0.8;

export const CAMERA_SETTINGS = { source: 'camera', quality: DOCUMENT_PHOTO_QUALITY, selectionLimit: 1 } as const;

export const NO_PHOTO_TEXT = 'Não foi possível ler a foto do documento. Tente novamente.';

/** The size within the limit that keeps the picture's proportions; a smaller picture keeps its own. */
export function fitWithin(width: number, height: number, max = DOCUMENT_PHOTO_MAX) {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

class DocumentPhotoFailure extends Error {
  readonly description = NO_PHOTO_TEXT;
}

/** A photo the image tools cannot read is said so, not with the generic text; the message is kept for the report. */
async function readable<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new DocumentPhotoFailure(error instanceof Error && error.message ? error.message : 'Document photo unreadable');
  }
}

const removeQuietly = (uri: string) => fileSystem.remove(uri).catch(() => undefined);

/**
 * The photo as the Base64 text of a JPEG within 2000 by 2000 at quality 0.8. No copy of the document stays
 * on the device: the camera's file and the resized one are removed once read.
 */
export async function documentPhotoBase64(picked: PickedImage): Promise<string> {
  try {
    const measured =
      picked.width > 0 && picked.height > 0 ? { width: picked.width, height: picked.height } : await readable(() => imageTools.size(picked.uri));
    const resized = await readable(() =>
      imageTools.resizeJpeg(picked.uri, {
        ...fitWithin(measured.width, measured.height),
        quality: DOCUMENT_PHOTO_QUALITY,
      }),
    );
    if (!resized?.uri) throw new DocumentPhotoFailure('Document photo resize gave nothing');
    try {
      const content = await readable(() => fileSystem.readBase64(resized.uri));
      if (!content) throw new DocumentPhotoFailure('Document photo is empty');
      return content;
    } finally {
      await removeQuietly(resized.uri);
    }
  } finally {
    await removeQuietly(picked.uri);
  }
}
