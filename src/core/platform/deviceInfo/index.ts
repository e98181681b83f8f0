import type { DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

// Required on first use (the first request's headers), so the first screen draws before the library loads.
const library = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-device-info') as typeof import('react-native-device-info')).default;

export const deviceInfo: DeviceInfo = {
  async getDetails() {
    const DeviceInfoModule = library();
    const [uniqueId, userAgent, deviceName] = await Promise.all([
      DeviceInfoModule.getUniqueId(),
      DeviceInfoModule.getUserAgent(),
      // Without a device name the user agent is the system's text alone; the client is still made.
      DeviceInfoModule.getDeviceName().catch(() => ''),
    ]);
    return {
      uniqueId,
      userAgent,
      deviceName,
      buildNumber: DeviceInfoModule.getBuildNumber(),
      version: DeviceInfoModule.getVersion(),
      systemName: DeviceInfoModule.getSystemName(),
      bundleId: DeviceInfoModule.getBundleId(),
    };
  },
};
