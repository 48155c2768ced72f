/**
 * Counts requests per key in fixed windows and refuses those above the limit until the window has
 * run out. A key's window starts at its first hit, not at a clock boundary, and changing or
 * resetting the settings drops all counts.
 */
export interface RateLimitSettings {
  limit: number;
  windowSeconds: number;
}

export const defaultRateLimit: RateLimitSettings = { limit: 300, windowSeconds: 60 };

export type RateDecision = { allowed: true } | { allowed: false; retryAfterSeconds: number };

/** A fixed-window request counter per key (per API token). */
export class RateLimiter {
  private readonly windows = new Map<string, { startedAt: number; count: number }>();

  constructor(private settings: RateLimitSettings = defaultRateLimit) {}

  configure(settings: RateLimitSettings): void {
    this.settings = settings;
    this.windows.clear();
  }

  get current(): RateLimitSettings {
    return this.settings;
  }

  hit(key: string, now: Date): RateDecision {
    const windowMs = this.settings.windowSeconds * 1000;
    const time = now.getTime();
    let window = this.windows.get(key);
    if (!window || time - window.startedAt >= windowMs) {
      window = { startedAt: time, count: 0 };
      this.windows.set(key, window);
    }
    window.count += 1;
    if (window.count <= this.settings.limit) return { allowed: true };
    // Refused hits are counted but do not extend the window: with 60 seconds started at 0 ms, a
    // refusal at 45,500 ms gives ceil(14.5) = 15.
    return { allowed: false, retryAfterSeconds: Math.max(1, Math.ceil((window.startedAt + windowMs - time) / 1000)) };
  }

  reset(): void {
    this.settings = defaultRateLimit;
    this.windows.clear();
  }
}
