import type { SandboxConfig } from '../config/sandbox_config';
import type { OriginUrls } from '../config/origin_names';
import { AuthorizationCodes } from '../identity/authorization_codes';
import { TokenSigner } from '../identity/token_signer';
import { RateLimiter } from '../api/rate_limiter';
import { ShortLinkQuota } from '../api/short_link_quota';
import { ShortLinks } from '../api/short_links';
import { FaultPlan, LatencyPlan } from '../http/faults';
import { RecordLog, type AnalyticsRecord, type CrashReportRecord } from '../collectors/records';
import { buildWorld } from '../seed/build_world';
import type { World } from '../seed/world';
import type { Clock } from './clock';

/** Everything the sandbox's routes share, and what "reset" puts back to its seeded start. */
export class SandboxState {
  /** Seeded by the first `reset`, once the origins are known. */
  world!: World;
  readonly codes = new AuthorizationCodes();
  readonly quota = new ShortLinkQuota();
  readonly shortLinks = new ShortLinks();
  readonly rateLimiter = new RateLimiter();
  readonly faults = new FaultPlan();
  readonly latency = new LatencyPlan();
  readonly analytics = new RecordLog<AnalyticsRecord>(10_000);
  readonly crashReports = new RecordLog<CrashReportRecord>(1_000);
  readonly signer: TokenSigner;
  /** API tokens carry the generation they were issued in; revoking starts a new one. */
  apiTokenGeneration = 1;

  constructor(
    readonly config: SandboxConfig,
    readonly clock: Clock,
    readonly seed: number,
    /** Filled in once every origin listens. */
    readonly origins: OriginUrls,
  ) {
    this.signer = new TokenSigner(config.signingKey, clock);
  }

  /** Back to the seeded data, with dates relative to the current time; tokens already issued stay valid. */
  reset(): void {
    this.codes.clear();
    this.shortLinks.clear();
    this.rateLimiter.reset();
    this.faults.clear();
    this.latency.clear();
    this.analytics.clear();
    this.crashReports.clear();
    this.world = this.seedWorld();
  }

  private seedWorld(): World {
    const now = this.clock();
    const world = buildWorld(this.seed, now, this.origins.website);
    this.quota.clear();
    for (const persona of world.personas)
      for (const account of persona.accounts) {
        this.quota.setLimit(account.accountId, account.shortLinkLimit);
        this.quota.setUsage(account.accountId, account.shortLinkUsage, now);
      }
    return world;
  }
}
