import type { AnalyticsModuleBinding, AnalyticsObject } from './types';

export type { AnalyticsModuleBinding, AnalyticsObject } from './types';

export type RecordedAnalyticsCall =
  | { operation: 'cartEvent'; args: [string, string, string, string, AnalyticsObject] }
  | { operation: 'event'; args: [string, string, string, string] }
  | { operation: 'screenViewEvent'; args: [string, string] }
  | { operation: 'orderEvent'; args: [string, string, string, string, AnalyticsObject] };

const calls: RecordedAnalyticsCall[] = [];
let failing = false;

function record(call: RecordedAnalyticsCall): void {
  if (failing) throw new Error(`${call.operation} failed`);
  calls.push(call);
}

export const analyticsModule: AnalyticsModuleBinding = {
  cartEvent: (...args) => record({ operation: 'cartEvent', args }),
  event: (...args) => record({ operation: 'event', args }),
  screenViewEvent: (...args) => record({ operation: 'screenViewEvent', args }),
  orderEvent: (...args) => record({ operation: 'orderEvent', args }),
};

/** Tests map the seam here (jest.mock) and read what the app handed the host. */
export const analyticsModuleControl = {
  calls: (): readonly RecordedAnalyticsCall[] => calls,
  screenViews: (): string[] => calls.flatMap((call) => (call.operation === 'screenViewEvent' ? [call.args[0]] : [])),
  /** Every call throws until reset, as a broken host module would. */
  failAlways(): void {
    failing = true;
  },
  reset(): void {
    calls.length = 0;
    failing = false;
  },
};
