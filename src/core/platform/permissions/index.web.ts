import type { PermissionAnswer, PermissionKind, PermissionService } from './types';

export type { PermissionAnswer, PermissionKind, PermissionService } from './types';

// The browser has no "ask" call: it asks when a page first uses the position or the camera,
// so a request uses the feature once and then reads the Permissions API again.
const names: Record<PermissionKind, string | undefined> = { location: 'geolocation', camera: 'camera', photoLibrary: undefined };

async function query(kind: PermissionKind): Promise<PermissionAnswer> {
  const name = names[kind];
  // Picking a file from the gallery needs no permission in a browser.
  if (name === undefined) return 'granted';
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'prompt' ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

async function exerciseOnce(kind: PermissionKind): Promise<void> {
  if (kind === 'location' && navigator.geolocation) {
    await new Promise<void>((done) => navigator.geolocation.getCurrentPosition(() => done(), () => done()));
  } else if (kind === 'camera' && navigator.mediaDevices?.getUserMedia) {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
    } catch {
      // A refusal shows in the state read afterwards.
    }
  }
}

export const permissions: PermissionService = {
  check: query,
  async request(kind) {
    const before = await query(kind);
    if (before !== 'denied') return before;
    await exerciseOnce(kind);
    return query(kind);
  },
  openSettings: async () => undefined,
};
