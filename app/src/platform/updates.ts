/**
 * New versions of the installed web app. A version that has been fetched waits until the user
 * chooses to switch to it; nothing reloads the page on its own.
 */
export interface AppUpdates {
  /** Begins watching for new versions; the app calls it once its first screen is up. */
  start(): void;
  /** Runs `fn` when a newer version is ready to take over (at most once per version). */
  onUpdateReady(fn: () => void): void;
  /** Switches to the waiting version; the page reloads once the new version has taken over. */
  applyUpdate(): Promise<void>;
}
