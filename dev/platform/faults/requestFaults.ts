/** What one REST request meets: a wait before it is handled, a wait before its answer leaves, or a failure. */
export interface RequestFault {
  beforeMs: number;
  afterMs: number;
  /** Answered with this status in place of the route's answer. */
  failStatus?: number;
}

interface Window {
  /** Epoch milliseconds at which it ends; null lasts until cleared. */
  until: number | null;
}

/** Requests whose answer is held after the work is done, as a slow network loses it past the client's time-out. */
export interface HoldRule {
  method: string;
  /** The path as the app sends it, under the REST base ("/cashier/order"). */
  path: string;
  holdMs: number;
  /** How many more matching requests are held. */
  remaining: number;
}

export interface FaultsState {
  delay: { maxMs: number; leftMs: number | null } | null;
  failure: { status: number; leftMs: number | null } | null;
  holds: HoldRule[];
  /** Requests met by each fault since the stand-in started or was last cleared. */
  delayed: number;
  failed: number;
  held: number;
}

export const MAX_DELAY_MS = 30_000;
export const MAX_HOLD_MS = 60_000;
export const MAX_FAULT_MS = 3_600_000;

/**
 * Faults of a shaky day laid over the REST routes, switched on and off by tests: answers delayed at random up to
 * a bound (part of the wait before the route runs, the rest before the answer leaves, so an answer can be stale by
 * the time it arrives), and bursts of server errors.
 */
export class RequestFaults {
  private delay: (Window & { maxMs: number }) | null = null;
  private failure: (Window & { status: number }) | null = null;
  private delayed = 0;
  private failed = 0;
  private holds: HoldRule[] = [];
  private held = 0;

  constructor(
    private readonly clock: () => number = Date.now,
    private readonly random: () => number = Math.random,
  ) {}

  private until(forMs: number | undefined): number | null {
    return forMs === undefined ? null : this.clock() + forMs;
  }

  private live<T extends Window>(window: T | null): T | null {
    return window && (window.until === null || window.until > this.clock()) ? window : null;
  }

  delayAnswers(maxMs: number, forMs?: number): void {
    this.delay = maxMs > 0 ? { maxMs, until: this.until(forMs) } : null;
  }

  failAnswers(status: number, forMs?: number): void {
    this.failure = { status, until: this.until(forMs) };
  }

  holdAnswers(rule: Omit<HoldRule, 'remaining'>, times = 1): void {
    this.holds.push({ ...rule, method: rule.method.toUpperCase(), remaining: times });
  }

  /** How long the answer to this request is held once its work is done; each hold serves its count of requests. */
  holdFor(method: string, path: string): number {
    const rule = this.holds.find((hold) => hold.remaining > 0 && hold.method === method && hold.path === path);
    if (!rule) return 0;
    rule.remaining -= 1;
    this.held += 1;
    return rule.holdMs;
  }

  clear(): void {
    this.delay = null;
    this.failure = null;
    this.holds = [];
    this.delayed = 0;
    this.failed = 0;
    this.held = 0;
  }

  /** Draws the fault of one request. */
  next(): RequestFault {
    const delay = this.live(this.delay);
    const failure = this.live(this.failure);
    let beforeMs = 0;
    let afterMs = 0;
    if (delay) {
      const total = Math.round(this.random() * delay.maxMs);
      beforeMs = Math.round(this.random() * total);
      afterMs = total - beforeMs;
      if (total > 0) this.delayed += 1;
    }
    if (!failure) return { beforeMs, afterMs };
    this.failed += 1;
    return { beforeMs, afterMs: 0, failStatus: failure.status };
  }

  state(): FaultsState {
    const left = (window: Window) => (window.until === null ? null : Math.max(0, window.until - this.clock()));
    const delay = this.live(this.delay);
    const failure = this.live(this.failure);
    return {
      delay: delay ? { maxMs: delay.maxMs, leftMs: left(delay) } : null,
      failure: failure ? { status: failure.status, leftMs: left(failure) } : null,
      holds: this.holds.filter((hold) => hold.remaining > 0).map((hold) => ({ ...hold })),
      delayed: this.delayed,
      failed: this.failed,
      held: this.held,
    };
  }
}
