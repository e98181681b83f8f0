/** Leaves the app at once; what shows next is the host's affair. */
export interface AppExit {
  exit(): void;
}
