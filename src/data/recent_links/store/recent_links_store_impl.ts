import { hasSessionEnded, type SessionTicket } from '@/domain/auth/session/session_generation';
import { type CreatedLink, RecentLink } from '@/domain/recent_links/model/recent_link';
import { RecentLinksStore, recentLinksLimit } from '@/domain/recent_links/store/recent_links_store';
import type { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import { type Clock, systemClock } from '@/utils/clock';
import { logger } from '@/utils/logger';
import { RecentLinksDtoMapper, RecentLinksDtoSchema } from '@/data/recent_links/model/recent_links_dto';

const keyPrefix = 'recentLinks.';
const keyOf = (publisherId: string): string => `${keyPrefix}${publisherId}`;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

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

  /**
   * Each record is decoded on its own: one that does not decode is left out, the rest shown. A value
   * that is not a list of records at all (corrupt, or written by something else) is removed. The
   * warnings name the key and sizes only: the value may be huge, and is not the app's to log.
   */
  private async read(publisherId: string): Promise<RecentLink[]> {
    const key = keyOf(publisherId);
    const text = await this.storage.read(key);
    if (text === null) return [];
    const value = RecentLinksDtoSchema.safeParse(parseJson(text));
    if (!value.success) {
      await this.storage.remove([key]);
      logger.warn(`Removed the unreadable recent links "${key}" (${text.length} characters)`);
      return [];
    }
    const { links, dropped } = RecentLinksDtoMapper.toDomain(value.data);
    if (dropped > 0) logger.warn(`Left out ${dropped} unreadable recent links of "${key}"`);
    return links;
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
