import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { AnalyticsService, EventParams } from './types';

export type { AnalyticsService, EventParams } from './types';

type Op = 'logEvent' | 'logScreenView' | 'setUserId' | 'setUserProperties';

const events: { name: string; params?: EventParams }[] = [];
const screenViews: string[] = [];
let userId: string | null | undefined;
let userProperties: Record<string, string> = {};
const failures = new FailureSwitch<Op>();

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    failures.check('logEvent');
    events.push(params === undefined ? { name } : { name, params });
  },
  async logScreenView(screenName) {
    failures.check('logScreenView');
    screenViews.push(screenName);
  },
  async setUserId(id) {
    failures.check('setUserId');
    userId = id;
  },
  async setUserProperties(properties) {
    failures.check('setUserProperties');
    userProperties = { ...userProperties, ...properties };
  },
};

export const analyticsControl = {
  events: (): readonly { name: string; params?: EventParams }[] => events,
  eventNames: (): string[] => events.map((e) => e.name),
  screenViews: (): readonly string[] => screenViews,
  userId: () => userId,
  userProperties: () => userProperties,
  failNext: (op: Op, error?: Error) => failures.failNext(op, error),
  failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
  reset(): void {
    events.length = 0;
    screenViews.length = 0;
    userId = undefined;
    userProperties = {};
    failures.clear();
  },
};

registerMemoryReset(analyticsControl.reset);
