import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import { linking } from '../linking/memory';
import type { PermissionAnswer, PermissionKind, PermissionService } from './types';

export type { PermissionAnswer, PermissionKind, PermissionService } from './types';

type Op = 'check' | 'request' | 'openSettings';

// A fresh device: nothing asked yet (denied), and the user grants when asked.
const initialStates = (): Record<PermissionKind, PermissionAnswer> => ({ location: 'denied', camera: 'denied', photoLibrary: 'denied' });
const initialChoices = (): Record<PermissionKind, PermissionAnswer | null> => ({ location: 'granted', camera: 'granted', photoLibrary: 'granted' });

let states = initialStates();
let choices = initialChoices();
const asked: PermissionKind[] = [];
const failures = new FailureSwitch<Op>();

export const permissions: PermissionService = {
  async check(kind) {
    failures.check('check');
    return states[kind];
  },
  async request(kind) {
    failures.check('request');
    // The system only shows its question while the permission is still denied.
    if (states[kind] !== 'denied') return states[kind];
    asked.push(kind);
    const choice = choices[kind];
    if (choice !== null) states[kind] = choice;
    return choice;
  },
  async openSettings() {
    failures.check('openSettings');
    await linking.openSettings();
  },
};

export const permissionsControl = {
  /** The state the system reports now. */
  set(kind: PermissionKind, answer: PermissionAnswer): void {
    states[kind] = answer;
  },
  /** What the user answers to the system's question; null: the question gives no answer. */
  willAnswer(kind: PermissionKind, answer: PermissionAnswer | null): void {
    choices[kind] = answer;
  },
  state: (kind: PermissionKind): PermissionAnswer => states[kind],
  /** The kinds the system asked the user about, in order. */
  asked: (): readonly PermissionKind[] => asked,
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    states = initialStates();
    choices = initialChoices();
    asked.length = 0;
    failures.clear();
  },
};

registerMemoryReset(permissionsControl.reset);
