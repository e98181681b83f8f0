/** The `extra` block of the build's app configuration, as written by app.config.ts. */
export type BuildExtra = Record<string, unknown>;

export interface BuildConfig {
  extra(): BuildExtra;
}
