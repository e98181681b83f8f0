import { logError } from '@/core/analytics';
import { storage } from '@/core/platform/storage';

export const CSAT_KEY = '@CSAT';

/** One answered question; `question` is the record's identity. */
export interface CsatRecord {
  question: string;
  /** ISO 8601 in UTC, to the millisecond. */
  sentAt: string;
}

const record = (error: unknown) => void logError({ message: (error as { message?: string } | undefined)?.message });

/** The stored records, or nothing when none are stored or they cannot be read. */
async function getData(): Promise<unknown> {
  try {
    const text = await storage.getItem(CSAT_KEY);
    return text === null ? undefined : JSON.parse(text);
  } catch (error) {
    record(error);
    return undefined;
  }
}

async function setData(records: CsatRecord[]): Promise<void> {
  try {
    await storage.setItem(CSAT_KEY, JSON.stringify(records));
  } catch (error) {
    record(error);
  }
}

export const csatStorage = { getData, setData };
