import { Platform } from 'react-native';

import { registerMemoryReset } from '@/core/platform/_shared/memoryRegistry';
import { deviceInfo, type DeviceDetails } from '@/core/platform/deviceInfo';

/** The headers by which the main API knows the device and the app's build. */
export interface DeviceHeaders {
  /** Not on the web: the browser refuses the header (and logs an error on every request). */
  'user-agent'?: string;
  'app-uuid': string;
  'app-buildversion': string;
  'app-system': string;
  'app-version': string;
  'app-type': 'artist';
}

// react-native-device-info answers "unknown" for values the system does not give.
const readable = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== 'unknown';

/** "<last part of the bundle id>/<version>.<build> <system user agent> <device name>", or the system's text alone. */
export function buildUserAgent(details: DeviceDetails): string {
  if (!readable(details.deviceName)) return details.userAgent;
  const appName = details.bundleId.split('.').pop() ?? details.bundleId;
  return `${appName}/${details.version}.${details.buildNumber} ${details.userAgent} ${details.deviceName}`;
}

export function headersFrom(details: DeviceDetails): DeviceHeaders {
  return {
    ...(Platform.OS === 'web' ? {} : { 'user-agent': buildUserAgent(details) }),
    'app-uuid': details.uniqueId,
    'app-buildversion': details.buildNumber,
    'app-system': details.systemName,
    'app-version': details.version,
    'app-type': 'artist',
  };
}

let cached: Promise<DeviceHeaders> | undefined;

/**
 * Read once per run, when the first main-API client is made. A failed read is not kept,
 * so the next client tries again.
 */
export function getDeviceHeaders(): Promise<DeviceHeaders> {
  if (!cached) {
    const reading = deviceInfo.getDetails().then(headersFrom);
    cached = reading;
    reading.catch(() => {
      if (cached === reading) cached = undefined;
    });
  }
  return cached;
}

// The values belong to the device: forgotten when the in-memory device of the tests is reset.
registerMemoryReset(() => {
  cached = undefined;
});
