/** The bytes of a picture file that the app wrote ("file://" address). */
export async function readPictureBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) throw new Error('Falha ao ler a foto do kit.');
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.byteLength === 0) throw new Error('Falha ao ler a foto do kit.');
  return bytes;
}
