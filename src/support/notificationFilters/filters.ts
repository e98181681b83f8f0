import { daysOfWeekSort, minutesToHour } from '@/core/time/areaTimeHelpers';

export interface AreaService {
  _id: string;
  name: string;
}

export interface NotificationFilterSettings {
  days: number[];
  hours: [number, number];
  enabledServices: string[];
  genders: string[];
}

const ENABLED_SERVICES = [
  'c100s1001b', 'c100s1001a', 'c100s1000', 'c102s1000a', 'c102s1000b', 'c102s1000c', 'c102s1000d', 'c104s1005',
  'c104s1004', 'c104s1003', 'c104s1002', 'c104s1001', 'c104s1000', 'c106s1010', 'c106s1011', 'c106s1012',
  'c106s1013', 'c106s1014', 'c106s1015', 'c106s1016', 'c101s1006', 'c101s1005', 'c101s1004', 'c101s1003',
  'c101s1002', 'c101s1001', 'c101s1000', 'c100s1000a', 'c100s1006', 'c100s1007', 'c105s1005', 'c105s1000',
  'c105s1001', 'c105s1002', 'c105s1003', 'c105s1004', 'c107s1002', 'c109s1000', 'c109s1001', 'c109s1002',
  'c108s1000', 'c108s1001', 'c107s1000', 'c107s1001', 'c107s1003', 'c107s1004', 'c107s1006', 'c107s1005',
  'c110s1000', 'c110s1001', 'c100s1008', 'c100s1009', 'c100s1010', 'c100s1011',
];

/** The filters the summary holds; nothing reads or keeps others yet. */
export const FIXED_FILTERS: Readonly<NotificationFilterSettings> = {
  days: [1, 2, 3, 4, 5],
  hours: [420, 780],
  enabledServices: ENABLED_SERVICES,
  genders: ['F'],
};

export const HOURS_MIN = 420;
export const HOURS_MAX = 1320;
export const HOURS_STEP = 30;

export function daysText(days: readonly number[]): string {
  return [...days]
    .sort((a, b) => a - b)
    .map((day) => daysOfWeekSort[day] ?? '')
    .join(', ');
}

export function hoursText([start, end]: readonly [number, number]): string {
  return `${minutesToHour(start)} às ${minutesToHour(end)}`;
}

export function servicesText(codes: readonly string[], catalogue: readonly AreaService[]): string {
  const names = new Map(catalogue.map((service) => [service._id, service.name]));
  return codes
    .map((code) => names.get(code))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

export function gendersText(genders: readonly string[]): string {
  return genders.map((gender) => (gender === 'F' ? 'Mulher' : 'Homem')).join(' e ');
}

/** A tap on a toggle: out when selected, else appended. */
export function toggle<T>(selection: readonly T[], item: T): T[] {
  return selection.includes(item) ? selection.filter((value) => value !== item) : [...selection, item];
}

/** Puts one end of the hour range at a value, within the bounds and never past the other end. */
export function placeEnd(range: readonly [number, number], end: 0 | 1, value: number): [number, number] {
  const [start, finish] = range;
  if (end === 0) return [Math.min(Math.max(HOURS_MIN, value), finish), finish];
  return [start, Math.max(Math.min(HOURS_MAX, value), start)];
}

/** Moves one end of the hour range by a number of 30-minute steps. */
export function moveRange(range: readonly [number, number], end: 0 | 1, steps: number): [number, number] {
  return placeEnd(range, end, range[end] + steps * HOURS_STEP);
}

/** Where a value stands along a track of the given width. */
export function offsetOf(value: number, width: number): number {
  return ((value - HOURS_MIN) / (HOURS_MAX - HOURS_MIN)) * width;
}

/** One end dragged from its value by `dx` along a track of the given width, on the nearest step. */
export function dragEnd(range: readonly [number, number], end: 0 | 1, dx: number, width: number): [number, number] {
  if (width <= 0) return [range[0], range[1]];
  const moved = range[end] + (dx / width) * (HOURS_MAX - HOURS_MIN);
  return placeEnd(range, end, HOURS_MIN + Math.round((moved - HOURS_MIN) / HOURS_STEP) * HOURS_STEP);
}
