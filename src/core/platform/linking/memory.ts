import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

type Op = 'openURL' | 'canOpenURL' | 'openSettings';

const opened: string[] = [];
let settingsOpened = 0;
let canOpen: (url: string) => boolean = () => true;
const listeners = new Set<(url: string) => void>();
const failures = new FailureSwitch<Op>();

export const linking: LinkOpener = {
  async openURL(url) {
    failures.check('openURL');
    opened.push(url);
    for (const listener of listeners) listener(url);
  },
  async canOpenURL(url) {
    failures.check('canOpenURL');
    return canOpen(url);
  },
  async openSettings() {
    failures.check('openSettings');
    settingsOpened += 1;
  },
};

export const linkingControl = {
  opened: (): readonly string[] => opened,
  settingsOpened: () => settingsOpened,
  /** Decides which addresses the device says it can open. */
  setCanOpen(predicate: (url: string) => boolean): void {
    canOpen = predicate;
  },
  onOpen(listener: (url: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  reset(): void {
    opened.length = 0;
    settingsOpened = 0;
    canOpen = () => true;
    listeners.clear();
    failures.clear();
  },
};

registerMemoryReset(linkingControl.reset);
