import { readJson, writeJson } from '@/core/storage/jsonStorage';

export const FILTER_KEYS = {
  map: '@MapFilters',
  list: '@Filters',
  schedule: '@ScheduleFilters',
  history: '@HistoryFilters',
} as const;

// What each record holds belongs to its screen; this module only knows keys and JSON.
export type FilterRecord = Record<string, unknown>;

const read = <T extends FilterRecord>(key: string) => readJson<T>(key, { emptyIsAbsent: true });
const write = (key: string, value: FilterRecord) => writeJson(key, value);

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
