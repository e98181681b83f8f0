export {
  daysOfWeek,
  daysOfWeekSort,
  getDate,
  minutesToHour,
  SERVER_CLOCK_TIMEOUT_MS,
  server,
  default as areaTimeHelpers,
  type DayRecord,
  type ServerClockReply,
} from './areaTimeHelpers';
export { addressZone } from './zones';
