import { utcDay } from '../state/clock';

interface Usage {
  day: string;
  used: number;
}

/** The daily short-link quota of each publisher account; usage starts afresh every UTC day. */
export class ShortLinkQuota {
  private readonly limits = new Map<number, number>();
  private readonly usage = new Map<number, Usage>();

  setLimit(publisherId: number, limit: number): void {
    this.limits.set(publisherId, limit);
  }

  setUsage(publisherId: number, used: number, now: Date): void {
    this.usage.set(publisherId, { day: utcDay(now), used });
  }

  limitOf(publisherId: number): number {
    return this.limits.get(publisherId) ?? 0;
  }

  usageOf(publisherId: number, now: Date): number {
    const entry = this.usage.get(publisherId);
    return entry && entry.day === utcDay(now) ? entry.used : 0;
  }

  /** Uses one unit when some are left; false when the quota is used up. */
  tryUse(publisherId: number, now: Date): boolean {
    const used = this.usageOf(publisherId, now);
    if (used >= this.limitOf(publisherId)) return false;
    this.setUsage(publisherId, used + 1, now);
    return true;
  }

  clear(): void {
    this.limits.clear();
    this.usage.clear();
  }
}
