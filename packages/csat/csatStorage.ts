import { readJson, writeJson } from '@/core/storage/jsonStorage';

export const CSAT_KEY = '@CSAT';

/** One answered question; `question` is the record's identity. */
export interface CsatRecord {
  question: string;
  /** ISO 8601 in UTC, to the millisecond. */
  sentAt: string;
}

/** The stored records, or nothing when none are stored or they cannot be read. */
const getData = (): Promise<unknown> => readJson<unknown>(CSAT_KEY);

const setData = (records: CsatRecord[]): Promise<void> => writeJson(CSAT_KEY, records);

export const csatStorage = { getData, setData };
