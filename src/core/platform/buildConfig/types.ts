/** The `extra` block of the build's app configuration, as written by app.config.ts. */
export type BuildExtra = Record<string, unknown>;

export interface BuildConfig {
  extra(): BuildExtra;
  /** The origin of the page the build runs in (the web preview); undefined on a phone. */
  pageOrigin(): string | undefined;
}
