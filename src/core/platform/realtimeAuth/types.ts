/** Firebase Authentication by custom token: the sign-in that the realtime database's rules read. */
export interface RealtimeAuth {
  /** Signs in with a custom token that the main API issued; fails when the token is refused. */
  signInWithCustomToken(customToken: string): Promise<void>;
  /** Ends the realtime sign-in; nothing to do when no one is signed in. */
  signOut(): Promise<void>;
  /** The signed-in realtime user id, if any. */
  currentUid(): string | undefined;
  /**
   * The custom token of the last sign-in that the platform keeps across a restart and does not restore by itself,
   * for the app to sign in with again; none after a sign-out, or where the platform restores its own sign-in.
   */
  keptSignIn(): Promise<string | undefined>;
}
