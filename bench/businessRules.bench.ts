/**
 * getHoursBetween and schedulesAcceptance over a day of 20 accepted orders, against plain loops on
 * epoch milliseconds doing the same work over the same slots. Run: npx tsx bench/businessRules.bench.ts
 */
import { SchedulesAcceptance } from '@/core/businessRules/schedulesAcceptance';
import { date } from '@/core/businessRules/slots';
import type { RulesOrder } from '@/core/businessRules/types';

const MINUTE = 60_000;
const DAY = '2024-05-10';
const at = (minutes: number) => {
  const h = String(Math.floor(minutes / 60)).padStart(2, '0');
  const m = String(minutes % 60).padStart(2, '0');
  return `${DAY}T${h}:${m}:00-03:00`;
};

// 20 orders of 30 minutes every 45 minutes from 07:00; every fourth pair is one client's double visit.
const orders: RulesOrder[] = Array.from({ length: 20 }, (_, i) => ({
  date: at(7 * 60 + i * 45),
  services: [{ duration: 30 }],
  user: { _id: `client-${i % 4 === 1 ? i - 1 : i}` },
  address: { _id: `address-${i % 4 === 1 ? i - 1 : i}` },
}));
const candidate: RulesOrder = {
  dateRangeStart: at(7 * 60 + 7),
  dateRangeEnd: at(22 * 60),
  services: [{ duration: 60 }],
};

function measure(name: string, run: () => unknown, budgetMs = 1200): number {
  for (let i = 0; i < 200; i += 1) run();
  let ops = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    for (let i = 0; i < 50; i += 1) run();
    ops += 50;
    elapsed = performance.now() - started;
  }
  const perSecond = (ops / elapsed) * 1000;
  console.log(`${name.padEnd(44)} ${Math.round(perSecond).toLocaleString('en-US').padStart(12)} ops/s`);
  return perSecond;
}

// Reference: the same quarter-hour slots as plain numbers.
function referenceHours(fromText: string, toText: string): number[] {
  let start = Date.parse(fromText);
  const end = Date.parse(toText);
  const offQuarter = new Date(start).getMinutes() % 15;
  if (offQuarter !== 0) start += (15 - offQuarter) * MINUTE;
  const slots = [start];
  const minutes = Math.trunc((end - start) / MINUTE);
  for (let k = 1; k - 1 < minutes / 15; k += 1) slots.push(start + k * 15 * MINUTE);
  return slots;
}

function rulesDay(): number {
  const slots0 = date.getHoursBetween(candidate.dateRangeStart, candidate.dateRangeEnd);
  let slots = slots0;
  const acceptance = new SchedulesAcceptance(candidate);
  let chances = 0;
  orders.forEach((current, i) => {
    acceptance.setCurrent(current);
    acceptance.setNext(orders[i + 1]);
    acceptance.setPrevious(orders[i - 1]);
    acceptance.checkLongPeriods();
    if (!acceptance.canContinue()) return;
    acceptance.resetLongPeriods();
    const c = acceptance.getCurrentDates();
    if (c) slots = slots.filter((slot) => !slot.isBetween(c.check, c.ends, undefined, '()'));
    acceptance.checkWithValidation();
    if (acceptance.hasChanceToBeAccept() && acceptance.isAmongSchedules()) chances += 1;
  });
  return slots.length + chances;
}

// Reference: the same walk with interval ends as numbers (merging and the three-part test kept).
function referenceDay(): number {
  let slots = referenceHours(String(candidate.dateRangeStart), String(candidate.dateRangeEnd));
  const S = Date.parse(String(candidate.dateRangeStart));
  const E = Date.parse(String(candidate.dateRangeEnd));
  const D = 60 * MINUTE;
  let longStart: number | undefined;
  let longMinutes = 0;
  let chances = 0;
  orders.forEach((current, i) => {
    const begins0 = Date.parse(String(current.date));
    if (longStart !== undefined && longMinutes > 0) {
      const n = Math.trunc((begins0 - longStart) / MINUTE);
      if (n > longMinutes) longMinutes = n;
    }
    const begins = longStart !== undefined && longMinutes > 0 ? longStart : begins0;
    const ends = begins + (30 + longMinutes) * MINUTE;
    const check = begins - D;
    const next = orders[i + 1];
    if (next && next.user?._id === current.user?._id && next.address?._id === current.address?._id) {
      if (longMinutes === 0) longStart = begins0;
      longMinutes += 30;
      return;
    }
    longStart = undefined;
    longMinutes = 0;
    slots = slots.filter((slot) => !(slot > check && slot < ends));
    const nb = next ? Date.parse(String(next.date)) : undefined;
    let chance = (begins < S || begins < E) && (check <= S || check <= E) && (ends <= S || ends <= E);
    if (chance && nb !== undefined) {
      const x = ends + D;
      if (nb < S || nb < E) chance = false;
      if ((x < nb && (x < E || (x > S && x < E))) || (nb - ends >= D && nb > S && nb < E)) chance = true;
      if (ends >= nb || (begins >= S && nb >= E)) chance = false;
    }
    if (chance && (begins < S || (ends < S && ends < E) || (begins > S && begins < E && ends > S && ends < E))) {
      chances += 1;
    }
  });
  return slots.length + chances;
}

const fullDay = [at(7 * 60 + 7), at(22 * 60)] as const;
const ruleSlots = date.getHoursBetween(...fullDay).map((slot) => slot.valueOf());
const plainSlots = referenceHours(...fullDay);
if (ruleSlots.join() !== plainSlots.join()) throw new Error('reference slots differ from getHoursBetween');

console.log(`day of ${orders.length} orders, ${ruleSlots.length} slots from 07:15 to 22:00`);
const hours = measure('getHoursBetween', () => date.getHoursBetween(...fullDay));
const hoursRef = measure('  reference loop (epoch ms)', () => referenceHours(...fullDay));
const day = measure('schedulesAcceptance over the day', rulesDay);
const dayRef = measure('  reference loop (epoch ms)', referenceDay);
console.log(`ratio getHoursBetween / reference:      ${(hoursRef / hours).toFixed(1)}× slower`);
console.log(`ratio schedulesAcceptance / reference:  ${(dayRef / day).toFixed(1)}× slower`);
console.log(`per day: getHoursBetween ${(1e6 / hours).toFixed(1)} µs, acceptance ${(1e6 / day).toFixed(1)} µs`);
