import type { UserRecord } from '@/core/store/types';

export const GATE_DELAY_MS = 1200;

export type GateTarget = 'Term' | 'GatewayAccount';

/** Where the professional must go before using the tabs, or undefined when nothing is missing. */
export function gateTarget(termsAccepted: boolean, user: UserRecord): GateTarget | undefined {
  if (!termsAccepted) return 'Term';
  if (!user.credentials?.accountId) return 'GatewayAccount';
  return undefined;
}
