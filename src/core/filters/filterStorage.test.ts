import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { storageControl } from '@/core/platform/storage/memory';

import { filterStorage } from './filterStorage';

const flush = () => new Promise((resolve) => setImmediate(resolve));

const pairs = [
  ['@MapFilters', filterStorage.setMapFilters, filterStorage.getMapFilters],
  ['@Filters', filterStorage.setFilters, filterStorage.getFilters],
  ['@ScheduleFilters', filterStorage.setScheduleFilters, filterStorage.getScheduleFilters],
  ['@HistoryFilters', filterStorage.setHistoryFilters, filterStorage.getHistoryFilters],
] as const;

describe.each(pairs)('%s', (key, set, get) => {
  it('reads nothing before any write', async () => {
    await expect(get()).resolves.toBeUndefined();
  });

  it('round-trips a record as JSON, dates coming back as texts', async () => {
    const date = new Date('2026-12-28T10:00:00.000Z');
    await set({ date, transport: 'car', services: ['a', 'b'] });
    expect(storageControl.snapshot()[key]).toBe('{"date":"2026-12-28T10:00:00.000Z","transport":"car","services":["a","b"]}');
    await expect(get()).resolves.toEqual({ date: '2026-12-28T10:00:00.000Z', transport: 'car', services: ['a', 'b'] });
  });

  it('reads text that is not JSON as nothing and records the parse failure', async () => {
    storageControl.seed({ [key]: '{not json' });
    await expect(get()).resolves.toBeUndefined();
    await flush();
    expect(crashReporterControl.messages()).toHaveLength(1);
  });

  it('leaves the stored record as it was when a write fails', async () => {
    storageControl.seed({ [key]: '{"kept":true}' });
    storageControl.failNext('setItem', new Error('disk full'));
    await set({ kept: false });
    await flush();
    await expect(get()).resolves.toEqual({ kept: true });
    expect(crashReporterControl.messages()).toEqual(['disk full']);
  });
});

it('reads an empty "@MapFilters" as nothing', async () => {
  storageControl.seed({ '@MapFilters': '' });
  await expect(filterStorage.getMapFilters()).resolves.toBeUndefined();
});
