import * as Updates from 'expo-updates';

import type { Updater } from './types';

export type { UpdateCheck, Updater } from './types';

const mandatoryFlag = (manifest: unknown): boolean => {
  const meta = (manifest as { metadata?: { mandatory?: unknown }; extra?: { mandatory?: unknown } } | undefined) ?? {};
  return meta.metadata?.mandatory === true || meta.extra?.mandatory === true;
};

export const updater: Updater = {
  isEnabled: () => Updates.isEnabled,
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return {
      isAvailable: result.isAvailable,
      isMandatory: result.isAvailable && mandatoryFlag((result as { manifest?: unknown }).manifest),
    };
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  async applyUpdate() {
    await Updates.reloadAsync();
  },
};
