/** What the app reads of the device, for request headers and sign-up links. */
export interface DeviceDetails {
  uniqueId: string;
  buildNumber: string;
  version: string;
  systemName: string;
  userAgent: string;
  deviceName: string;
  bundleId: string;
}

export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
}
