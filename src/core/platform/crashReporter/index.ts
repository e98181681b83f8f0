import { getCrashlytics, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  async recordError(report) {
    // Crashlytics groups by Error; only the message travels, never the original object.
    recordError(getCrashlytics(), new Error(report.message ?? 'undefined'));
  },
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
};
