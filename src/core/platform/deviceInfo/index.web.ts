import type { DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

const ID_KEY = 'preview-device-id';

function previewDeviceId(): string {
  const existing = typeof localStorage === 'undefined' ? null : localStorage.getItem(ID_KEY);
  if (existing) return existing;
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `web-${Date.now()}`;
  if (typeof localStorage !== 'undefined') localStorage.setItem(ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfo = {
  async getDetails() {
    return {
      uniqueId: previewDeviceId(),
      buildNumber: '1',
      version: '1.0.0',
      systemName: 'Web',
      userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
      deviceName: 'Web preview',
      bundleId: 'com.velora.professionals',
    };
  },
};
