export { crashReporter } from './memory';
export type { CrashReporter } from './types';
