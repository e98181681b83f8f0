import type { Updater } from './types';

export type { UpdateCheck, Updater } from './types';

// The web preview is always served fresh: there is nothing to update.
export const updater: Updater = {
  isEnabled: () => false,
  checkForUpdate: async () => ({ isAvailable: false, isMandatory: false }),
  fetchUpdate: async () => undefined,
  applyUpdate: async () => undefined,
};
