import type { AppUpdates } from '../updates.ts';

/**
 * In the phone's shell a new version comes as a new package from the store: no service worker
 * registers, and no version ever waits in the page.
 */
export class PackagedAppUpdates implements AppUpdates {
  start(): void {}
  onUpdateReady(): void {}
  async applyUpdate(): Promise<void> {}
}
