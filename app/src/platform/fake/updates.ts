import type { AppUpdates } from '../updates.ts';

/** A version the test announces; records the switches the app asks for. */
export class FakeUpdates implements AppUpdates {
  private readonly readyFns: (() => void)[] = [];
  applied = 0;
  started = 0;

  start(): void {
    this.started++;
  }

  onUpdateReady(fn: () => void): void {
    this.readyFns.push(fn);
  }
  async applyUpdate(): Promise<void> {
    this.applied++;
  }

  /** A newer version has been fetched and waits. */
  announce(): void {
    for (const fn of this.readyFns) fn();
  }
}
