export interface UpdateCheck {
  isAvailable: boolean;
  /** The published update asks to be installed before the app goes on. */
  isMandatory: boolean;
}

/** Over-the-air updates of the app's logic. */
export interface Updater {
  isEnabled(): boolean;
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the fetched update. */
  applyUpdate(): Promise<void>;
}
