/** The runtime permissions the app needs. */
export type PermissionKind = 'location' | 'camera' | 'photoLibrary';

/** What the system tells of a permission; `limited` comes only from the iOS photo library. */
export type PermissionAnswer = 'granted' | 'unavailable' | 'denied' | 'blocked' | 'limited';

export interface PermissionService {
  /** The state now, without asking. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Shows the system's question when it may still be asked; null when the system gave no answer. */
  request(kind: PermissionKind): Promise<PermissionAnswer | null>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
