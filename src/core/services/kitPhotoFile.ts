import { errorHandler } from '@/core/analytics';
import { fileSystem } from '@/core/platform/fileSystem';

/** The kit photos the app writes into the documents directory are named with this prefix. */
export const KIT_PHOTO_FILE_PREFIX = 'compressed-';

/** The bytes of a picture file that the app wrote ("file://" address). */
export async function readPictureBytes(uri: string): Promise<Uint8Array> {
  const bytes = await fileSystem.readBytes(uri);
  if (bytes.byteLength === 0) throw new Error('Falha ao ler a foto do kit.');
  return bytes;
}

/**
 * Removes every kit photo kept on the device (sent or not): the sign-out leaves no picture of the professional's
 * work behind. A failure is recorded and stops nothing.
 */
export async function removeKitPhotoFiles(): Promise<void> {
  const documents = fileSystem.documentsDirectory();
  try {
    const names = (await fileSystem.list(documents)).filter((name) => name.startsWith(KIT_PHOTO_FILE_PREFIX));
    await Promise.all(names.map((name) => fileSystem.remove(`file://${documents}/${name}`)));
  } catch (error) {
    errorHandler.handleError(error);
  }
}
