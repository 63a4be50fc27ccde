import type { Clock, TimerHandle } from '../clock.ts';

interface Pending {
  handle: TimerHandle;
  at: number;
  seq: number;
  fn: () => void;
}

/** A clock that moves only when a test advances it; due timers run in time order. */
export class FakeClock implements Clock {
  private time: number;
  private seq = 0;
  private pending: Pending[] = [];
  private idle: (() => void)[] = [];

  constructor(start = Date.UTC(2026, 11, 23, 9, 0, 0)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const handle: TimerHandle = { timerId: ++this.seq };
    this.pending.push({ handle, at: this.time + Math.max(0, ms), seq: this.seq, fn });
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((p) => p.handle !== handle);
  }

  /** Idle work waits for `runIdle`: a test decides when the device is quiet. */
  whenIdle(fn: () => void): void {
    this.idle.push(fn);
  }

  /** Runs the idle work asked for so far. */
  runIdle(): void {
    const fns = this.idle;
    this.idle = [];
    for (const fn of fns) fn();
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.pending = this.pending.filter((p) => p !== next);
      this.time = next.at;
      next.fn();
    }
    this.time = end;
  }

  /** Number of timers not yet run. */
  pendingCount(): number {
    return this.pending.length;
  }

  private nextDue(end: number): Pending | undefined {
    let best: Pending | undefined;
    for (const p of this.pending) {
      if (p.at > end) continue;
      if (!best || p.at < best.at || (p.at === best.at && p.seq < best.seq)) best = p;
    }
    return best;
  }
}
