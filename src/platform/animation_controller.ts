/** Where frames come from: the browser's animation frames and clock, or a test's hand-driven clock. */
export interface FrameSource {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

let frames: FrameSource = browserFrames;
let random: () => number = Math.random;

/** Replaces the frame source (undefined restores the browser's); for tests. */
export function setFrameSource(source: FrameSource | undefined): void {
  frames = source ?? browserFrames;
}

/** Replaces the random source behind `nextRandom` (undefined restores Math.random); for tests. */
export function setRandomSource(source: (() => number) | undefined): void {
  random = source ?? Math.random;
}

/** A uniform number in [0, 1) from the current random source. */
export function nextRandom(): number {
  return random();
}

export type AnimationStatus = 'idle' | 'running' | 'completed' | 'disposed';

/**
 * Runs once, linearly, from 0 to 1 over its duration, one value per animation frame. `dispose` cancels the
 * pending frame, and no listener hears anything after it, so a view removed early never sees its end.
 */
export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = 'idle';
  private _start = 0;
  private _handle: number | undefined;
  private readonly _listeners = new Set<(value: number) => void>();
  private readonly _endListeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  /** Hears every new value; returns its removal. */
  addListener(listener: (value: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Hears the completion of the run, once. */
  addEndListener(listener: () => void): () => void {
    this._endListeners.add(listener);
    return () => this._endListeners.delete(listener);
  }

  /** Starts the run from 0 now; a controller runs once. */
  forward(): void {
    if (this._status !== 'idle') return;
    this._status = 'running';
    this._start = frames.now();
    this._handle = frames.request(this._tick);
  }

  dispose(): void {
    if (this._handle !== undefined) frames.cancel(this._handle);
    this._handle = undefined;
    this._status = 'disposed';
    this._listeners.clear();
    this._endListeners.clear();
  }

  private readonly _tick = (): void => {
    this._handle = undefined;
    if (this._status !== 'running') return;
    const elapsed = frames.now() - this._start;
    this._value = this.durationMs <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / this.durationMs));
    for (const listener of [...this._listeners]) listener(this._value);
    if (this._value < 1) {
      // A listener may have disposed the controller.
      if (this._status === 'running') this._handle = frames.request(this._tick);
      return;
    }
    if (this._status !== 'running') return;
    this._status = 'completed';
    const ends = [...this._endListeners];
    this._endListeners.clear();
    for (const end of ends) end();
  };
}
