import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import type { RulesFile } from '@/core/platform/realtimeDatabase/rules';

import accessRules from '../database.rules.json';
import { seedSandboxChats } from './chat';

import { orderArea, SANDBOX_PROFESSIONAL } from './handlers/orderWorld';
import { world } from './world';

// The realtime nodes of the preview: the instant offers of the sandbox professional, her position and
// the open order chat.

const SANDBOX_POSITION = { lat: -23.5614, lng: -46.6823 };

const firebaseUID = (professionalId: string): string | undefined => {
  const uid = world.professionals.get(professionalId)?.record.firebaseUID;
  return typeof uid === 'string' ? uid : undefined;
};

const offersPath = (professionalId: string) => `realtime-order-partner/${firebaseUID(professionalId) ?? professionalId}`;

/** Writes the offers and the position into the in-memory realtime database. */
export function seedSandboxRealtime(): void {
  const offers = Object.fromEntries([...orderArea().instantOffers.values()].map(({ key, offer }) => [key, offer]));
  realtimeDatabaseControl.set(offersPath(SANDBOX_PROFESSIONAL), offers);
  realtimeDatabaseControl.set(`professional-locations/${SANDBOX_PROFESSIONAL}`, SANDBOX_POSITION);
  seedSandboxChats();
}

/** The repo's access rules, judged against the realtime sign-in from now on. */
export function enforceSandboxRules(): void {
  realtimeDatabaseControl.useRules(accessRules as RulesFile);
}

/** An offer taken or refused leaves the professional's node, as the back end does. */
export function removeInstantOffer(professionalId: string, key: string): void {
  realtimeDatabaseControl.remove(`${offersPath(professionalId)}/${key}`);
}
