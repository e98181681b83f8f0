/**
 * The agenda's day: overlap grouping and card placement over a day of 30 orders, against a naive
 * pairwise version that formats every label with moment and compares label lists pair by pair.
 * Run: npx tsx bench/agendaDay.bench.ts
 */
import moment from 'moment-timezone';

import { schedule } from '@/core/businessRules/schedule';
import { groupOverlapping, isScheduleGroup, type ScheduleElement } from '@/agenda/timeline/grouping';
import { layoutDay, type PlacementRules } from '@/agenda/timeline/placement';
import type { AgendaOrder } from '@/orders';

const ZONE = 'America/Sao_Paulo';
const FRAME_MS = 1000 / 60;
const DAY = '2026-03-02';
const at = (minutes: number) => {
  const h = String(Math.floor(minutes / 60)).padStart(2, '0');
  const m = String(minutes % 60).padStart(2, '0');
  return `${DAY}T${h}:${m}:00-03:00`;
};

// 30 orders from 07:00 to about 22:00, 15 to 45 minutes apart, so that some pairs and runs overlap.
const FLAGS = ['accepted', 'preference', 'suggestion', 'cancelled', 'finalized'] as const;
const orders: AgendaOrder[] = Array.from({ length: 30 }, (_, i) => {
  const start = 7 * 60 + [0, 15, 20, 45, 30][i % 5]! + Math.floor(i / 5) * 150;
  return {
    _id: `o${i}`,
    shortCode: `VL${i}`,
    flag: FLAGS[i % FLAGS.length],
    dateRangeStart: at(start),
    date: at(start),
    numberOfClients: i % 7 === 0 ? 2 : 1,
    services: [{ duration: 30 + (i % 4) * 15, minDuration: i % 3 === 0 ? 60 : 30 }],
    artistValue: 50 + i,
  };
});

const rules: PlacementRules = {
  // scaleSize on the 375-wide design screen.
  scale: (n) => Math.round(n) + 0,
  planningMinutes: (order) => schedule.getServiceDuration(order) + 15,
};

// Naive reference: every comparison rebuilds both label lists with moment and compares them pairwise.
function naiveLabels(block: readonly AgendaOrder[]): string[] {
  const first = block[0];
  if (!first?.dateRangeStart) return [];
  const total = block.reduce((sum, o) => sum + ((o.services?.[0]?.minDuration || 30) * (o.numberOfClients || 1)), 0);
  const labels: string[] = [];
  for (let i = 0; i < Math.max(1, Math.ceil(total / 15)); i += 1) {
    labels.push(moment.tz(first.dateRangeStart, moment.ISO_8601, ZONE).add(i * 15, 'minutes').format('HH:mm'));
  }
  return labels;
}

function naiveGroup(day: readonly AgendaOrder[]): ScheduleElement[] {
  if (day.length <= 1) return [...day];
  const result: ScheduleElement[] = [];
  let group: AgendaOrder[] = [];
  day.forEach((order, i) => {
    const next = day[i + 1];
    if (!next) {
      if (group.length === 0) result.push(order);
      return;
    }
    const mine = naiveLabels(group.length > 0 ? group : [order]);
    const theirs = naiveLabels([next]);
    if (mine.some((label) => theirs.includes(label))) {
      if (group.length === 0) group.push(order);
      group.push(next);
    } else if (group.length === 0) {
      result.push(order);
    } else {
      result.push(group);
      group = [];
    }
  });
  if (group.length > 0) result.push(group);
  return result;
}

function naivePlace(elements: readonly ScheduleElement[]) {
  const minutes = (o: AgendaOrder) => {
    const t = moment.tz(o.dateRangeStart ?? o.date ?? '', moment.ISO_8601, ZONE);
    return t.hours() * 60 + t.minutes();
  };
  return elements.map((element) => {
    if (isScheduleGroup(element)) {
      const first = element[0]!;
      const s = element.reduce(
        (sum, o) => (o.flag === 'accepted' ? sum + (o.services?.[0]?.minDuration || 30) * (o.numberOfClients || 1) : sum),
        rules.planningMinutes(first),
      );
      return {
        top: rules.scale(35 + 1.9935897436 * (minutes(first) - 438.56)) + rules.scale(8),
        height: rules.scale(2.033333333333333 * s + 1),
      };
    }
    const d = Math.max(30, element.services?.[0]?.minDuration ?? 0);
    return {
      top: rules.scale(1.9935897436 * (minutes(element) - 438.56)) + rules.scale(50),
      height: rules.scale(d * (element.numberOfClients || 1) * 2.033333333333333),
    };
  });
}

const shape = (elements: ScheduleElement[]) =>
  JSON.stringify(elements.map((e) => (isScheduleGroup(e) ? e.map((o) => o._id) : e._id)));

const fast = () => layoutDay(groupOverlapping(orders), rules);
const naive = () => naivePlace(naiveGroup(orders));

const grouped = groupOverlapping(orders);
if (shape(grouped) !== shape(naiveGroup(orders))) throw new Error('the naive grouping differs');
const places = (list: { top: number; height: number }[]) => JSON.stringify(list.map(({ top, height }) => [top, height]));
if (places(fast()) !== places(naive())) throw new Error('the naive placement differs');

function measure(name: string, run: () => unknown, budgetMs = 1200): number {
  for (let i = 0; i < 200; i += 1) run();
  let ops = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    for (let i = 0; i < 20; i += 1) run();
    ops += 20;
    elapsed = performance.now() - started;
  }
  const perSecond = (ops / elapsed) * 1000;
  console.log(`${name.padEnd(44)} ${Math.round(perSecond).toLocaleString('en-US').padStart(12)} ops/s`);
  return perSecond;
}

const groups = grouped.filter(isScheduleGroup).length;
console.log(`day of ${orders.length} orders: ${grouped.length} cards, ${groups} of them groups`);
const fastOps = measure('group and place the day', fast);
const naiveOps = measure('  naive pairwise version (moment labels)', naive);
const perDayUs = 1e6 / fastOps;
console.log(`ratio naive / group and place:   ${(naiveOps > 0 ? fastOps / naiveOps : 0).toFixed(1)}× faster`);
console.log(`per day: ${perDayUs.toFixed(1)} µs, ${((perDayUs / 1000 / FRAME_MS) * 100).toFixed(2)}% of a 60 Hz frame (${FRAME_MS.toFixed(1)} ms)`);
if (perDayUs / 1000 > FRAME_MS / 4) {
  console.log('over a quarter of a frame: too slow');
  process.exit(1);
}
