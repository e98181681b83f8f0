/** A web address that never answers must not hold its caller's loading state. */
export const BLOB_TIMEOUT_MS = 60000;

/** The raw bytes at the address (a file or a web address). */
export async function getBlob(uri: string): Promise<Blob> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), BLOB_TIMEOUT_MS);
  try {
    return await readBlob(uri, controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

async function readBlob(uri: string, signal: AbortSignal): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(uri, { signal });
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
