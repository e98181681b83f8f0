import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async getDetails() {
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
