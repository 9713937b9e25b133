import type { FrameSource } from '@/platform/animation_controller';

/**
 * A frame source driven by hand: `advance(ms)` moves the clock and runs the frames that were waiting, the
 * way one screen refresh would.
 */
export class ManualFrames implements FrameSource {
  private _now = 0;
  private _next = 1;
  private readonly _waiting = new Map<number, (time: number) => void>();

  now(): number {
    return this._now;
  }

  request(callback: (time: number) => void): number {
    const handle = this._next++;
    this._waiting.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this._waiting.delete(handle);
  }

  /** How many frame callbacks are waiting. */
  get pending(): number {
    return this._waiting.size;
  }

  advance(ms: number): void {
    this._now += ms;
    const due = [...this._waiting.values()];
    this._waiting.clear();
    for (const callback of due) callback(this._now);
  }
}
