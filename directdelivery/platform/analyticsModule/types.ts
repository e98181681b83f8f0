/** An item or payload object handed to the host as it is. */
export type AnalyticsObject = Record<string, unknown>;

/** The host's native `AnalyticsModule`: fire-and-forget, nothing is read back. */
export interface AnalyticsModuleBinding {
  cartEvent(category: string, action: string, label: string, fourth: string, item: AnalyticsObject): void;
  event(category: string, action: string, label: string, fourth: string): void;
  screenViewEvent(name: string, second: string): void;
  orderEvent(category: string, action: string, label: string, fourth: string, payload: AnalyticsObject): void;
}
