import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// Required on first use, so the first screen draws before the library and its stack-trace tools load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
const getCrashlytics = () => library().getCrashlytics();

export const crashReporter: CrashReporter = {
  async recordError(report) {
    // Crashlytics groups by Error; only the message travels, never the original object.
    library().recordError(getCrashlytics(), new Error(report.message ?? 'undefined'));
  },
  async setUserId(id) {
    await library().setUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes) {
    await library().setAttributes(getCrashlytics(), attributes);
  },
};
