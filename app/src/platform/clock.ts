/** Wall clock and one-shot timers. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `fn` once after `ms` milliseconds; the handle cancels it. */
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Runs `fn` once when the device has a quiet moment, and after `ms` at the latest. */
  whenIdle(fn: () => void, ms: number): void;
}

export type TimerHandle = { readonly timerId: unknown };
