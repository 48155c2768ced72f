import { hasSessionEnded, type SessionTicket } from '@/domain/auth/session/session_generation';
import { type CreatedLink, RecentLink } from '@/domain/recent_links/model/recent_link';
import { RecentLinksStore, recentLinksLimit } from '@/domain/recent_links/store/recent_links_store';
import type { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import { type Clock, systemClock } from '@/utils/clock';
import { logger } from '@/utils/logger';
import { RecentLinksDtoMapper, RecentLinksDtoSchema } from '@/data/recent_links/model/recent_links_dto';

const keyPrefix = 'recentLinks.';
const keyOf = (publisherId: string): string => `${keyPrefix}${publisherId}`;

export class RecentLinksStoreImpl extends RecentLinksStore {
  // Changes run one after the other, so two quick ones never read the same old list.
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: DeviceKeyValueStore,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  getRecentLinks(publisherId: string): Promise<readonly RecentLink[]> {
    return this.serialised(() => this.read(publisherId));
  }

  addRecentLink(publisherId: string, link: CreatedLink, session?: SessionTicket): Promise<void> {
    return this.serialised(async () => {
      if (hasSessionEnded(session)) return;
      const kept = await this.read(publisherId);
      const earlier = kept.find((candidate) => candidate.longLink === link.longLink);
      const added = new RecentLink({ ...link, shortLink: earlier?.shortLink ?? null, createdAt: this.clock.now() });
      const others = kept.filter((candidate) => candidate.longLink !== link.longLink);
      await this.write(publisherId, [added, ...others].slice(0, recentLinksLimit), session);
    });
  }

  addShortLink(publisherId: string, longLink: string, shortLink: string, session?: SessionTicket): Promise<void> {
    return this.serialised(async () => {
      if (hasSessionEnded(session)) return;
      const kept = await this.read(publisherId);
      if (!kept.some((link) => link.longLink === longLink)) return;
      await this.write(
        publisherId,
        kept.map((link) => (link.longLink === longLink ? new RecentLink({ ...link, shortLink }) : link)),
        session,
      );
    });
  }

  clearAll(): Promise<void> {
    return this.serialised(async () => {
      const keys = await this.storage.keys();
      await this.storage.remove(keys.filter((key) => key.startsWith(keyPrefix)));
    });
  }

  /** An unreadable value (corrupt, or written by something else) is dropped rather than shown. */
  private async read(publisherId: string): Promise<RecentLink[]> {
    const key = keyOf(publisherId);
    const text = await this.storage.read(key);
    if (text === null) return [];
    try {
      return RecentLinksDtoMapper.toDomain(RecentLinksDtoSchema.parse(JSON.parse(text)));
    } catch (error) {
      logger.warn('Dropped unreadable recent links', error);
      await this.storage.remove([key]);
      return [];
    }
  }

  /** Checked again after the read: the session may have ended while the list was read. */
  private async write(publisherId: string, links: readonly RecentLink[], session?: SessionTicket): Promise<void> {
    if (hasSessionEnded(session)) return;
    await this.storage.write(keyOf(publisherId), JSON.stringify(RecentLinksDtoMapper.fromDomain(links)));
  }

  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const result = this.pending.then(work, work);
    this.pending = result.catch(() => undefined);
    return result;
  }
}
