import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { PositionFix, PositionService } from './types';

export type { PositionFix, PositionService } from './types';

type Op = 'lastKnownPosition' | 'currentPosition' | 'watchPosition';

/** Avenida Paulista, São Paulo. */
export const DEFAULT_FIX: Omit<PositionFix, 'timestamp'> = {
  latitude: -23.5614,
  longitude: -46.6559,
  altitude: 760,
  altitudeAccuracy: 3,
  heading: 0,
  speed: 0,
};

let current: Omit<PositionFix, 'timestamp'> = { ...DEFAULT_FIX };
let lastKnown: PositionFix | null = null;
// While set, a new fix never comes (no signal).
let noSignal = false;
let fixesTaken = 0;
const watchers = new Map<number, (fix: PositionFix) => void>();
let lastWatchId = 0;
const failures = new FailureSwitch<Op>();

const stamp = (): PositionFix => ({ ...current, timestamp: Date.now() });

export const location: PositionService = {
  async lastKnownPosition() {
    failures.check('lastKnownPosition');
    return lastKnown ? { ...lastKnown } : null;
  },
  currentPosition() {
    try {
      failures.check('currentPosition');
    } catch (error) {
      return Promise.reject(error);
    }
    if (noSignal) return new Promise<PositionFix>(() => undefined);
    fixesTaken += 1;
    const fix = stamp();
    lastKnown = fix;
    return Promise.resolve({ ...fix });
  },
  async watchPosition(onFix) {
    failures.check('watchPosition');
    lastWatchId += 1;
    watchers.set(lastWatchId, onFix);
    return lastWatchId;
  },
  stopWatch(id) {
    watchers.delete(id);
  },
};

export const locationControl = {
  /** Where the device is; the next fix reports it. */
  moveTo(fix: Partial<Omit<PositionFix, 'timestamp'>>): void {
    current = { ...current, ...fix };
  },
  /** The fix the device already holds (null: none). */
  setLastKnown(fix: PositionFix | null): void {
    lastKnown = fix;
  },
  /** With no signal a new fix never arrives. */
  setNoSignal(value: boolean): void {
    noSignal = value;
  },
  fixesTaken: () => fixesTaken,
  /** Sends a fix to every watch in force. */
  emit(): void {
    const fix = stamp();
    lastKnown = fix;
    for (const watcher of watchers.values()) watcher({ ...fix });
  },
  watching: (): number[] => [...watchers.keys()],
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    current = { ...DEFAULT_FIX };
    lastKnown = null;
    noSignal = false;
    fixesTaken = 0;
    watchers.clear();
    lastWatchId = 0;
    failures.clear();
  },
};

registerMemoryReset(locationControl.reset);
