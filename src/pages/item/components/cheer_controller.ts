import type { CheerResponseModel } from '@/models/cheer_response_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';

/** How often a held cheer button counts. */
export const CHEER_TICK_MS = 100;

/** What the controller needs of the pager: the balance, the server call and the views. */
export interface CheerHost {
  /** The signed-in fan's CHEER as the client last heard it; undefined without a signed-in fan. */
  balance(): number | undefined;
  /** One cheer request; the reply's totals reach the post it names and the fan's balance. */
  send(postId: number, count: number): Promise<ApiResult<CheerResponseModel>>;
  showEmpty(): void;
  /** Shows a refusal (its dialog or toast); the next queued send waits for it. */
  showRefusal(error: ErrorModel): Promise<void>;
  /** Sent `count` single taps. */
  onTapsSent(count: number): void;
  /** Sent a long press of `count`. */
  onLongSent(count: number): void;
  /** A long press counted its `tick`th even tick: a rising heart. */
  onEffect(tick: number): void;
  /** Something shown changed. */
  changed(): void;
}

interface Send {
  postId: number;
  count: number;
  kind: 'taps' | 'long';
}

/**
 * The cheering of one pager. A tap counts 1 CHEER, a long press counts up every 100 ms, faster the longer
 * it lasts, and its release sends the whole count in one request. One request is on its way at a time:
 * taps made meanwhile are counted into the next request for the same post, never lost and never sent
 * twice. CHEER counted, queued or on its way is held back from the balance, so the fan can never spend
 * more than they hold.
 */
export class CheerController {
  /** Counted by the long press under way, not yet released. */
  pending = 0;
  /** Ticks of long presses since the last long press that was sent; they set the step. */
  tickCount = 0;
  isLongPress = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly queue: Send[] = [];
  private inFlight = 0;
  private sending = false;
  private disposed = false;

  /**
   * @param shownPostId the post on screen, which a tap or a long press cheers; `show` follows the pager
   */
  constructor(
    private readonly host: CheerHost,
    private shownPostId: number,
  ) {}

  /** The pager now shows this post: later taps and long presses cheer it. */
  show(postId: number): void {
    this.shownPostId = postId;
  }

  /** CHEER counted, queued or on its way. */
  get held(): number {
    return this.pending + this.inFlight + this.queue.reduce((sum, send) => sum + send.count, 0);
  }

  /** The CHEER the bar shows: the balance less what is held, never below 0. */
  get shownValue(): number {
    return Math.max(0, (this.host.balance() ?? 0) - this.held);
  }

  private canSpend(): boolean {
    const balance = this.host.balance();
    return balance !== undefined && balance - this.held >= 1;
  }

  tap(): void {
    if (!this.canSpend()) {
      this.host.showEmpty();
      return;
    }
    const postId = this.shownPostId;
    const last = this.queue.at(-1);
    if (last !== undefined && last.kind === 'taps' && last.postId === postId) last.count += 1;
    else this.queue.push({ postId, count: 1, kind: 'taps' });
    this.host.changed();
    void this.pump();
  }

  longPressStart(): void {
    if (!this.canSpend()) {
      this.host.showEmpty();
      return;
    }
    this.cancelTimer();
    this.isLongPress = true;
    this.timer = setInterval(() => this.onTick(), CHEER_TICK_MS);
    this.host.changed();
  }

  private onTick(): void {
    if (!this.isLongPress) {
      this.cancelTimer();
      return;
    }
    const balance = this.host.balance();
    if (balance === undefined) return;
    const step = Math.max(1, Math.floor(this.tickCount / 10));
    const cap = Math.max(0, balance - (this.held - this.pending));
    if (this.pending + step > cap) {
      this.pending = cap;
    } else {
      this.tickCount += 1;
      this.pending += step;
      if (this.tickCount % 2 === 0) this.host.onEffect(this.tickCount);
    }
    this.host.changed();
  }

  /** The release: nothing is counted after it; a count above 0 goes out in one request. */
  longPressEnd(): void {
    this.cancelTimer();
    const wasLong = this.isLongPress;
    this.isLongPress = false;
    const count = this.pending;
    this.pending = 0;
    if (wasLong && count > 0) {
      this.queue.push({ postId: this.shownPostId, count, kind: 'long' });
      void this.pump();
    }
    this.host.changed();
  }

  /** The pager is on screen (again, after a development double mount). */
  resume(): void {
    this.disposed = false;
  }

  /** The pager closes: a long press under way is dropped; what was released still goes out. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.isLongPress = false;
    this.pending = 0;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async pump(): Promise<void> {
    if (this.sending) return;
    const next = this.queue.shift();
    if (next === undefined) return;
    this.sending = true;
    this.inFlight = next.count;
    const reply = await this.host.send(next.postId, next.count);
    this.inFlight = 0;
    this.sending = false;
    if (reply instanceof ErrorModel) {
      // What waits behind a refusal would meet the same one; it is given back to the balance unspent.
      this.queue.length = 0;
      if (this.disposed) return;
      this.host.changed();
      await this.host.showRefusal(reply);
      return;
    }
    if (!this.disposed) {
      if (next.kind === 'taps') this.host.onTapsSent(next.count);
      else {
        this.tickCount = 0;
        this.host.onLongSent(next.count);
      }
      this.host.changed();
    }
    await this.pump();
  }
}
