import { create, type AxiosResponse } from 'axios';
import moment from 'moment-timezone';

import { getSettings } from '@/core/settings';

/** Weekday number (0 = Sunday) → name. */
export const daysOfWeek: Readonly<Record<number, string>> = {
  0: 'Domingo',
  1: 'Segunda',
  2: 'Terça',
  3: 'Quarta',
  4: 'Quinta',
  5: 'Sexta',
  6: 'Sábado',
};

export const daysOfWeekSort: Readonly<Record<number, string>> = {
  0: 'Dom',
  1: 'Seg',
  2: 'Ter',
  3: 'Qua',
  4: 'Qui',
  5: 'Sex',
  6: 'Sáb',
};

const DAY_MS = 86400000;

/** Minutes of the day as "HH:mm"; 1440 and more roll over into the next day's hours. */
export function minutesToHour(minutes: number): string {
  return moment()
    .hours(Math.floor(minutes / 60))
    .minutes(minutes % 60)
    .format('HH:mm');
}

export interface DayRecord {
  i: number;
  date: Date;
  /** 0 = Sunday, in the device's zone. */
  weekDay: number;
}

/** `start` and the `count` days after it, 24 hours apart. */
export function getDate(start: Date | number | string, count: number): DayRecord[] {
  const first = new Date(start).getTime();
  const days: DayRecord[] = [];
  for (let i = 0; i <= count; i += 1) {
    const date = new Date(first + i * DAY_MS);
    days.push({ i, date, weekDay: date.getDay() });
  }
  return days;
}

export interface ServerClockReply {
  /** The back end's current time, ISO 8601. */
  date: string;
}

// The order detail keeps the phone's clock when the server's does not answer in time.
export const SERVER_CLOCK_TIMEOUT_MS = 10000;

/** The back end's current time; one production address for every build, no token, no device headers. */
export function server(): Promise<AxiosResponse<ServerClockReply>> {
  const client = create({ baseURL: getSettings().areaClockUrl.replace(/\/+$/, ''), timeout: SERVER_CLOCK_TIMEOUT_MS });
  return client.get<ServerClockReply>('/v2/area_time/sp');
}

const areaTimeHelpers = { server };

export default areaTimeHelpers;
