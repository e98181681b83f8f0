/** The raw bytes at the address (a file or a web address). */
export async function getBlob(uri: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch {
    throw new TypeError('uriToBlob failed');
  }
  // An error page is not the data that was asked for.
  if (response.status >= 400) throw new TypeError('uriToBlob failed');
  try {
    return await response.blob();
  } catch {
    throw new TypeError('uriToBlob failed');
  }
}
