import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import type { RulesFile } from '@/core/platform/realtimeDatabase/rules';

import accessRules from '../database.rules.json';
import { seedSandboxChats } from './chat';

import { orderArea, SANDBOX_PROFESSIONAL } from './handlers/orderWorld';
import { registerWorldReset, world } from './world';

// The realtime nodes of the preview: the instant offers of the sandbox professional, her position and
// the open order chat.

const SANDBOX_POSITION = { lat: -23.5614, lng: -46.6823 };

const firebaseUID = (professionalId: string): string | undefined => {
  const uid = world.professionals.get(professionalId)?.record.firebaseUID;
  return typeof uid === 'string' ? uid : undefined;
};

const offersPath = (professionalId: string) => `realtime-order-partner/${firebaseUID(professionalId) ?? professionalId}`;

/** The realtime ids that may read a node, as the back end keeps them on it (the rules read them). */
const participants = (...uids: (string | undefined)[]) =>
  Object.fromEntries(uids.filter((uid): uid is string => typeof uid === 'string').map((uid) => [uid, true]));

const positionPath = (professionalId: string) => `professional-locations/${professionalId}`;

/** Writes the offers and the position into the in-memory realtime database. */
export function seedSandboxRealtime(): void {
  const offers = Object.fromEntries([...orderArea().instantOffers.values()].map(({ key, offer }) => [key, offer]));
  realtimeDatabaseControl.set(offersPath(SANDBOX_PROFESSIONAL), offers);
  realtimeDatabaseControl.set(positionPath(SANDBOX_PROFESSIONAL), {
    ...SANDBOX_POSITION,
    participants: participants(firebaseUID(SANDBOX_PROFESSIONAL)),
  });
  // Instant orders taken before a reload keep their live nodes.
  for (const { record, assignedTo } of orderArea().orders.values()) {
    if (record.realtime === true && assignedTo) openSandboxLiveOrder(assignedTo, record);
  }
  seedSandboxChats();
}

/**
 * An instant order taken: the back end opens the client's live node to the professional and the professional's
 * position to the client, for as long as the order lasts.
 */
export function openSandboxLiveOrder(professionalId: string, order: Record<string, unknown>): void {
  const client = (order.user ?? {}) as { firebaseUID?: unknown };
  if (typeof client.firebaseUID !== 'string') return;
  realtimeDatabaseControl.set(`realtime-order-client/${client.firebaseUID}`, {
    schedule: order,
    participants: participants(firebaseUID(professionalId)),
  });
  if (realtimeDatabaseControl.value(positionPath(professionalId)) !== null) {
    realtimeDatabaseControl.set(`${positionPath(professionalId)}/participants/${client.firebaseUID}`, true);
  }
}

/** The repo's access rules, judged against the realtime sign-in from now on. */
export function enforceSandboxRules(): void {
  realtimeDatabaseControl.useRules(accessRules as RulesFile);
}

/** An offer taken or refused leaves the professional's node, as the back end does. */
export function removeInstantOffer(professionalId: string, key: string): void {
  realtimeDatabaseControl.remove(`${offersPath(professionalId)}/${key}`);
}

// The live parts of the preview: offers that keep coming while the mode is on, and a taxi ride that
// walks through its statuses once asked for. Timers stop with the mode, the ride's end and a new world.

export const OFFER_INTERVAL_MS = 15000;
export const RIDE_STEP_MS = 4000;
const MAX_TIMED_OFFERS = 3;

const offerTimers = new Map<string, ReturnType<typeof setInterval>>();
const rideTimers = new Set<ReturnType<typeof setTimeout>>();

function pushTimedOffer(professionalId: string): void {
  const area = orderArea();
  const count = [...area.instantOffers.keys()].filter((key) => key.startsWith('offer-t')).length;
  if (count >= MAX_TIMED_OFFERS) return;
  const n = count + 1;
  const start = new Date(world.now() + 30 * 60000).toISOString();
  const template = [...area.instantOffers.values()][0]?.offer.schedule ?? {};
  const key = `offer-t${n}`;
  const offer = {
    _id: `rt-t${n}`,
    user: `rt-client-t${n}`,
    location: { lat: -23.57, lng: -46.65 },
    schedule: {
      ...template,
      _id: `order-t${n}`,
      id: `order-t${n}`,
      shortCode: `VLT0${n}`,
      date: start,
      dateRangeStart: start,
      dateRangeEnd: new Date(world.now() + 60 * 60000).toISOString(),
      artistValue: 1234.5,
      user: { _id: `client-rt-t${n}`, name: 'Camila', firebaseUID: `rt-client-t${n}` },
      address: { place: 'Rua Augusta', streetNumber: `${900 + n}`, neighbor: 'Consolação', lat: -23.555, lng: -46.655 },
      realtime: true,
    },
  };
  area.instantOffers.set(key, { key, offer });
  realtimeDatabaseControl.set(`${offersPath(professionalId)}/${key}`, offer);
}

/** While the mode is on, a new offer arrives now and then (a few at most). */
export function setTimedOffers(professionalId: string, on: boolean): void {
  const running = offerTimers.get(professionalId);
  if (running !== undefined) clearInterval(running);
  offerTimers.delete(professionalId);
  if (on) offerTimers.set(professionalId, setInterval(() => pushTimedOffer(professionalId), OFFER_INTERVAL_MS));
}

const RIDE_STEPS = [
  'Buscando motorista',
  'Motorista encontrado e a caminho',
  'Motorista chegou e está aguardando o passageiro',
  'Corrida iniciada com passageiro a bordo',
  'Corrida encerrada',
];

/** The back end's taxi dispatch: the client's live node walks from the search to the ride's end. */
export function startSandboxRide(
  professionalId: string,
  order: Record<string, unknown>,
  clientUid: string,
  pickup: { lat: number; lng: number },
): void {
  const address = (order.address ?? {}) as { lat?: number; lng?: number };
  const path = `realtime-order-client/${clientUid}`;
  const readers = participants(firebaseUID(professionalId));
  const driverInfo = { name: 'Roberto Lima', model: 'Onix', plate: 'ABC1D23', phone: '+55 (11) 98888-7777' };
  RIDE_STEPS.forEach((description, step) => {
    const timer = setTimeout(() => {
      rideTimers.delete(timer);
      const moved = step / (RIDE_STEPS.length - 1);
      realtimeDatabaseControl.set(path, {
        schedule: order,
        participants: readers,
        realtimeStatus: [{ description }],
        location: { lat: address.lat ?? -23.56, lng: address.lng ?? -46.66 },
        ...(step > 0
          ? {
              driverInfo,
              driverLocation: {
                latitude: String(pickup.lat + ((address.lat ?? pickup.lat) - pickup.lat) * moved + 0.004 * (1 - moved)),
                longitude: pickup.lng + ((address.lng ?? pickup.lng) - pickup.lng) * moved,
              },
            }
          : {}),
      });
    }, step * RIDE_STEP_MS);
    rideTimers.add(timer);
  });
}

registerWorldReset(() => {
  for (const timer of offerTimers.values()) clearInterval(timer);
  offerTimers.clear();
  for (const timer of rideTimers) clearTimeout(timer);
  rideTimers.clear();
});
