import moment from 'moment-timezone';

// The time proposal's rules. Days and times are the phone's own, in its time zone: a professional in Manaus
// proposes in her hours, and each time goes out with that zone's offset.

/** Day ("YYYY-MM-DD") to its chosen times ("HH:mm"), days in the order first used, times in the order chosen. */
export type ProposalChoice = Readonly<Record<string, readonly string[]>>;

export interface DayMark {
  date: string;
  dots: { key: string; color: string; selectedDotColor: string }[];
}

const MARK_COLOR = '#E56950';
/** The strip ends a month after today and never more than 30 days after the order's day. */
const DAYS_AFTER_FIRST = 30;

/** The order's day on the phone; today when its date is unreadable. */
export function firstDayOf(orderDate: string | undefined, now: number = Date.now()): string {
  const parsed = orderDate ? moment(orderDate, moment.ISO_8601) : undefined;
  return moment(parsed?.isValid() ? parsed.valueOf() : now).format('YYYY-MM-DD');
}

/** 07:00 of a day on the phone, as the availability is asked for it. */
export const dayAt7 = (day: string): string => moment(`${day} 07:00`, 'YYYY-MM-DD HH:mm').format();

/**
 * Switches times of a day on (appended once: a time already chosen is not added again) or off. A day left
 * without times leaves the choice.
 */
export function switchTimes(choice: ProposalChoice, day: string, times: readonly string[], on: boolean): ProposalChoice {
  const held = choice[day] ?? [];
  const added = times.filter((time, i) => !held.includes(time) && times.indexOf(time) === i);
  const next = on ? [...held, ...added] : held.filter((time) => !times.includes(time));
  if (next.length > 0) return { ...choice, [day]: next }; // a day already used keeps its place
  const others = { ...choice };
  delete others[day];
  return others;
}

/** "Selecionar todos" switches the card's times off when all of them are chosen on the day, else on. */
export const allChosen = (choice: ProposalChoice, day: string, times: readonly string[]): boolean =>
  times.length > 0 && times.every((time) => (choice[day] ?? []).includes(time));

export function markedDays(choice: ProposalChoice): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of Object.keys(choice)) {
    marks[day] = { date: day, dots: [{ key: day, color: MARK_COLOR, selectedDotColor: MARK_COLOR }] };
  }
  return marks;
}

/** Every chosen time as the phone's local date-time with its offset: "2026-03-05T08:00:00-03:00" in São Paulo. */
export function availabilityList(choice: ProposalChoice): string[] {
  return Object.entries(choice).flatMap(([day, times]) => times.map((time) => moment(`${day} ${time}`, 'YYYY-MM-DD HH:mm').format()));
}

/** The days the strip offers: from today to a month ahead, and no later than the order's day plus 30. */
export function stripDays(firstDay: string, now: number = Date.now()): string[] {
  const today = moment(now).startOf('day');
  const monthAhead = today.clone().add(1, 'month');
  const cap = moment(firstDay, 'YYYY-MM-DD').add(DAYS_AFTER_FIRST, 'days');
  const last = moment.min(monthAhead, cap);
  const days: string[] = [];
  for (const day = today.clone(); !day.isAfter(last, 'day'); day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}

/** "05 de Março". */
export const dayTitle = (day: string): string => moment(day, 'YYYY-MM-DD').locale('pt-br').format('DD [de] MMMM');
