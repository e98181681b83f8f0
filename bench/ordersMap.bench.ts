/**
 * The orders map: the availability check over 15 accepted orders (directions requests on the first
 * selection and on a second selection of the same order), and clustering 2,000 offers (index plus
 * one viewport query) against raw supercluster on the same points, within one frame.
 * Run: npx tsx bench/ordersMap.bench.ts
 */
import moment from 'moment-timezone';
import Supercluster from 'supercluster';

import { cachedTravelMinutes, checkAvailability } from '@/orders/availability/availabilityCheck';
import { buildClusterIndex, groupsIn, zoomOf } from '@/core/ui/map/clustering';
import type { AvailableOrder } from '@/core/services/orderRecord';

const FRAME_MS = 1000 / 60;
const DAY = '2026-03-02';
const at = (minutes: number) => moment.tz(`${DAY}T00:00:00`, 'America/Sao_Paulo').add(minutes, 'minutes').toISOString();

// 15 accepted orders of 20 minutes, one an hour from 07:00, each at its own address.
const accepted = Array.from({ length: 15 }, (_, i) => ({
  _id: `a${i}`,
  date: at(7 * 60 + i * 60),
  services: [{ duration: 20 }],
  user: { _id: `client${i}` },
  address: { _id: `addr${i}`, lat: -23.55 - i * 0.005, lng: -46.63 - i * 0.004 },
})) as unknown as AvailableOrder[];
const candidate = {
  _id: 'candidate',
  dateRangeStart: at(7 * 60),
  dateRangeEnd: at(22 * 60),
  services: [{ duration: 15 }],
  address: { _id: 'c', lat: -23.58, lng: -46.66 },
} as unknown as AvailableOrder;

let requests = 0;
const travel = cachedTravelMinutes(async (origin, destination) => {
  requests += 1;
  return Math.round(Math.hypot(origin.lat - destination.lat, origin.lng - destination.lng) * 300);
});

async function availability() {
  const t0 = performance.now();
  const first = await checkAvailability(candidate, accepted, 'transit', travel);
  const firstRequests = requests;
  const t1 = performance.now();
  await checkAvailability(candidate, accepted, 'transit', travel);
  const t2 = performance.now();
  console.log(`availability, 15 accepted: ${first.hoursAvailable.length} free slots, conflict ${first.hasConflict}`);
  console.log(`  first selection: ${firstRequests} directions requests, ${(t1 - t0).toFixed(2)} ms`);
  console.log(`  second selection: ${requests - firstRequests} directions requests, ${(t2 - t1).toFixed(2)} ms`);
}

function clustering() {
  // 2,000 offers over São Paulo, spread deterministically.
  const points = Array.from({ length: 2000 }, (_, i) => ({ id: `o${i}`, lat: -23.75 + ((i * 7919) % 2000) / 5000, lng: -46.85 + ((i * 104729) % 2000) / 4000 }));
  const region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.3, longitudeDelta: 0.3 };
  const width = 375;
  const runs = 30;
  const time = (work: () => unknown) => {
    work();
    const t0 = performance.now();
    for (let i = 0; i < runs; i += 1) work();
    return (performance.now() - t0) / runs;
  };
  let groups = 0;
  const ours = time(() => {
    groups = groupsIn(buildClusterIndex(points), region, width).length;
  });
  const raw = time(() => {
    const index = new Supercluster({ radius: 60, maxZoom: 17 });
    index.load(points.map((p) => ({ type: 'Feature' as const, properties: { id: p.id }, geometry: { type: 'Point' as const, coordinates: [p.lng, p.lat] } })));
    const w = region.longitude - 0.15;
    return index.getClusters([w, region.latitude - 0.15, w + 0.3, region.latitude + 0.15], zoomOf(region, width));
  });
  console.log(`clustering 2,000 offers: ${groups} groups, ${ours.toFixed(2)} ms (raw supercluster ${raw.toFixed(2)} ms, ratio ${(ours / raw).toFixed(2)})`);
  console.log(`  within one frame (${FRAME_MS.toFixed(1)} ms): ${ours < FRAME_MS ? 'yes' : 'no'}`);
}

void availability().then(clustering);
