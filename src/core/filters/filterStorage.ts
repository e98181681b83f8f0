import { logError } from '@/core/analytics';
import { storage } from '@/core/platform/storage';

export const FILTER_KEYS = {
  map: '@MapFilters',
  list: '@Filters',
  schedule: '@ScheduleFilters',
  history: '@HistoryFilters',
} as const;

// What each record holds belongs to its screen; this module only knows keys and JSON.
export type FilterRecord = Record<string, unknown>;

const record = (error: unknown) => void logError({ message: (error as { message?: string } | undefined)?.message });

async function read<T extends FilterRecord>(key: string): Promise<T | undefined> {
  try {
    const text = await storage.getItem(key);
    if (text === null || text === '') return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    record(error);
    return undefined;
  }
}

async function write(key: string, value: FilterRecord): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch (error) {
    record(error);
  }
}

export const filterStorage = {
  setMapFilters: (value: FilterRecord) => write(FILTER_KEYS.map, value),
  getMapFilters: <T extends FilterRecord = FilterRecord>() => read<T>(FILTER_KEYS.map),
  setFilters: (value: FilterRecord) => write(FILTER_KEYS.list, value),
  getFilters: <T extends FilterRecord = FilterRecord>() => read<T>(FILTER_KEYS.list),
  setScheduleFilters: (value: FilterRecord) => write(FILTER_KEYS.schedule, value),
  getScheduleFilters: <T extends FilterRecord = FilterRecord>() => read<T>(FILTER_KEYS.schedule),
  setHistoryFilters: (value: FilterRecord) => write(FILTER_KEYS.history, value),
  getHistoryFilters: <T extends FilterRecord = FilterRecord>() => read<T>(FILTER_KEYS.history),
};
