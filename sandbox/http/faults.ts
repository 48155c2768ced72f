import type { NetworkOriginName, OriginName } from '../config/origin_names';

export type FaultKind = 'status' | 'malformed' | 'drop';

export interface FaultRule {
  origin: NetworkOriginName;
  /** The route pattern ("/publishers/:publisherId/programmes") or a concrete path without query. */
  route: string;
  /** Any method when absent (preflight requests are never faulted unless OPTIONS is named). */
  method?: string;
  /** How many of the next matching requests get the fault. */
  count: number;
  kind: FaultKind;
  /** For "status": the status sent (default 500); for "malformed": default 200. */
  status?: number;
  /** For "status": the JSON body sent. */
  body?: unknown;
  /** For "malformed": the raw text sent as the JSON body. */
  text?: string;
}

export interface RequestKey {
  origin: OriginName;
  method: string;
  route: string | undefined;
  path: string;
}

function matches(fault: FaultRule, request: RequestKey): boolean {
  if (fault.origin !== request.origin) return false;
  if (fault.method ? fault.method.toUpperCase() !== request.method : request.method === 'OPTIONS') return false;
  return fault.route === request.route || fault.route === request.path;
}

/** Faults queued by tests; each matching request takes one from the oldest matching entry. */
export class FaultPlan {
  private entries: FaultRule[] = [];

  add(fault: FaultRule): void {
    this.entries.push({ ...fault });
  }

  take(request: RequestKey): FaultRule | undefined {
    const entry = this.entries.find((candidate) => matches(candidate, request));
    if (!entry) return undefined;
    entry.count -= 1;
    if (entry.count <= 0) this.entries = this.entries.filter((candidate) => candidate !== entry);
    return entry;
  }

  pending(): FaultRule[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}

/** Added delay per origin, in milliseconds. */
export class LatencyPlan {
  private readonly delays = new Map<OriginName, number>();

  set(ms: number, origins: readonly OriginName[]): void {
    for (const origin of origins) this.delays.set(origin, ms);
  }

  of(origin: OriginName): number {
    return this.delays.get(origin) ?? 0;
  }

  clear(): void {
    this.delays.clear();
  }
}
