import { fileSystem } from '@/core/platform/fileSystem';

/** The bytes of a picture file that the app wrote ("file://" address). */
export async function readPictureBytes(uri: string): Promise<Uint8Array> {
  const bytes = await fileSystem.readBytes(uri);
  if (bytes.byteLength === 0) throw new Error('Falha ao ler a foto do kit.');
  return bytes;
}
