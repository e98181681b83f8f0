import { errorHandler } from '@/core/analytics';
import { storage } from '@/core/platform/storage';

/**
 * A record kept whole as JSON text in the plain storage. A failure of the storage, or text that is not JSON,
 * is recorded and never reaches the professional: a read then gives nothing and a write leaves the key as it was.
 */
export async function readJson<T>(key: string, { emptyIsAbsent = false } = {}): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    errorHandler.handleError(error);
    return undefined;
  }
  if (text === null || (emptyIsAbsent && text === '')) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's message quotes the text, which may hold the professional's record.
    errorHandler.handleError({ message: corruptRecordMessage(key) });
    return undefined;
  }
}

export const corruptRecordMessage = (key: string): string => `Registro salvo inválido em ${key}`;

export async function writeJson(key: string, value: unknown): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch (error) {
    errorHandler.handleError(error);
  }
}
