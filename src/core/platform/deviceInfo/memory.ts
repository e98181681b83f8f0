import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { DeviceDetails, DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

const DEFAULTS: DeviceDetails = {
  uniqueId: 'device-test-1',
  buildNumber: '120',
  version: '4.2.0',
  systemName: 'Android',
  userAgent: 'Mozilla/5.0 (Linux; Android 14) Test',
  deviceName: 'Pixel 8',
  bundleId: 'com.velora.professionals',
};

let details: DeviceDetails = { ...DEFAULTS };
let reads = 0;
const failures = new FailureSwitch<'getDetails'>();

export const deviceInfo: DeviceInfo = {
  async getDetails() {
    reads += 1;
    failures.check('getDetails');
    return { ...details };
  },
};

export const deviceInfoControl = {
  set(next: Partial<DeviceDetails>): void {
    details = { ...details, ...next };
  },
  reads: () => reads,
  failNext: (error?: Error) => failures.failNext('getDetails', error),
  reset(): void {
    details = { ...DEFAULTS };
    reads = 0;
    failures.clear();
  },
};

registerMemoryReset(deviceInfoControl.reset);
