import { networkOriginNames, type NetworkOriginName } from '../config/origin_names';
import type { RateLimitSettings } from '../api/rate_limiter';
import type { AnalyticsRecord, CrashReportRecord } from '../collectors/records';
import type { FaultRule } from '../http/faults';
import type { OriginServer } from '../http/origin_server';
import type { SandboxState } from '../state/sandbox_state';

export type NetworkOrigins = Record<NetworkOriginName, OriginServer>;

/** What tests can change or inspect; the control routes offer the same over HTTP. */
export class SandboxControls {
  constructor(
    private readonly state: SandboxState,
    private readonly servers: NetworkOrigins,
  ) {}

  /** Seeded data again, no faults, latency or records, rate limit and quota back to start, online. */
  async reset(): Promise<void> {
    this.state.reset();
    await this.setOffline(false);
  }

  setLatency(ms: number, origins: readonly NetworkOriginName[] = networkOriginNames): void {
    this.state.latency.set(ms, origins);
  }

  addFault(fault: Omit<FaultRule, 'count'> & { count?: number }): void {
    this.state.faults.add({ ...fault, count: fault.count ?? 1 });
  }

  /** Every API token issued so far is refused from now on (401), as after a revocation on the server. */
  revokeApiTokens(): void {
    this.state.apiTokenGeneration += 1;
  }

  pendingFaults(): FaultRule[] {
    return this.state.faults.pending();
  }

  /** Offline: every origin but the control origin refuses connections; online: they listen again. */
  async setOffline(offline: boolean): Promise<void> {
    const servers = Object.values(this.servers);
    await Promise.all(servers.map((server) => (offline ? server.goOffline() : server.goOnline())));
  }

  get offline(): boolean {
    return Object.values(this.servers).every((server) => !server.isListening);
  }

  setRateLimit(settings: RateLimitSettings): void {
    this.state.rateLimiter.configure(settings);
  }

  get rateLimit(): RateLimitSettings {
    return this.state.rateLimiter.current;
  }

  /** Sets today's quota of a publisher account; returns false for an unknown account. */
  setQuota(publisherId: number, change: { limit?: number; usage?: number }): boolean {
    const known = this.state.world.personas.some((persona) =>
      persona.accounts.some((account) => account.accountId === publisherId),
    );
    if (!known) return false;
    if (change.limit !== undefined) this.state.quota.setLimit(publisherId, change.limit);
    if (change.usage !== undefined) this.state.quota.setUsage(publisherId, change.usage, this.state.clock());
    return true;
  }

  analyticsEvents(): AnalyticsRecord[] {
    return this.state.analytics.all();
  }

  crashReports(): CrashReportRecord[] {
    return this.state.crashReports.all();
  }
}
