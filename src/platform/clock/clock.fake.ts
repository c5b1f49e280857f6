import type { Clock } from './clock_types';

interface Wait {
  due: number;
  resolve: () => void;
}

export interface FakeClockOptions {
  /** Every wait ends at once, moving the clock on by its length. */
  instantWaits?: boolean;
}

/**
 * A clock that moves only when told. `delay` settles once `advance` reaches its end (or at once,
 * with `instantWaits`), so a test steps through waits without sleeping; `waits` records every
 * wait asked for.
 */
export class FakeClock implements Clock {
  readonly waits: number[] = [];
  private time: number;
  private pending: Wait[] = [];

  constructor(
    start: Date,
    private readonly options: FakeClockOptions = {},
  ) {
    this.time = start.getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  /** Moves the clock on by `ms` and ends every wait that falls due, the earliest first. */
  advance(ms: number): void {
    this.time += ms;
    const due = this.pending.filter((w) => w.due <= this.time).sort((a, b) => a.due - b.due);
    this.pending = this.pending.filter((w) => w.due > this.time);
    for (const w of due) w.resolve();
  }

  delay(ms: number): Promise<void> {
    this.waits.push(ms);
    if (this.options.instantWaits === true) {
      this.advance(ms);
      return Promise.resolve();
    }
    return new Promise((resolve) => this.pending.push({ due: this.time + ms, resolve }));
  }
}
