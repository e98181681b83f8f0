import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { RealtimeAuth } from './types';

export type { RealtimeAuth } from './types';

type Op = 'signInWithCustomToken' | 'signOut';

let uid: string | undefined;
// The last sign-in's token, as a platform that keeps it across a restart would.
let kept: string | undefined;
let signIns = 0;
const failures = new FailureSwitch<Op>();

function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return JSON.parse(atob(padded)) as unknown;
}

/** The `uid` claim of a custom token (a JWT, as Firebase's are); the signature is not checked here. */
export function customTokenUid(customToken: string): string | undefined {
  const [, payload] = customToken.split('.');
  if (!payload) return undefined;
  try {
    const claims = decodeSegment(payload);
    const claimed = typeof claims === 'object' && claims !== null ? (claims as { uid?: unknown }).uid : undefined;
    return typeof claimed === 'string' && claimed !== '' ? claimed : undefined;
  } catch {
    return undefined;
  }
}

export const realtimeAuth: RealtimeAuth = {
  async signInWithCustomToken(customToken) {
    failures.check('signInWithCustomToken');
    const claimed = customTokenUid(customToken);
    if (!claimed) throw new Error('auth/invalid-custom-token');
    uid = claimed;
    kept = customToken;
    signIns += 1;
  },
  async signOut() {
    failures.check('signOut');
    uid = undefined;
    kept = undefined;
  },
  currentUid: () => uid,
  keptSignIn: async () => kept,
};

/** A custom token of the shape the memory form accepts, for tests and the sandbox. */
export function makeCustomToken(forUid: string): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ uid: forUid })}.`;
}

export const realtimeAuthControl = {
  signedInUid: () => uid,
  /** How many sign-ins succeeded since the last reset. */
  signInCount: () => signIns,
  signInAs(next: string | undefined): void {
    uid = next;
  },
  /** A restart of the app: the sign-in is gone, the token kept for it stays. */
  restart(): void {
    uid = undefined;
  },
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  reset(): void {
    uid = undefined;
    kept = undefined;
    signIns = 0;
    failures.clear();
  },
};

registerMemoryReset(realtimeAuthControl.reset);
