import type { DepsOf } from '@/utils/registry';
import { hasSessionEnded, type SessionTicket } from '@/domain/auth/session/session_generation';
import { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { LinkResultApiDataSource } from '@/data/link_result/data_source/link_result_api_data_source';

const shortLinkKey = 'shortVersionUrl';
const isLimitReachedKey = 'isLimitReached';
// The long link each kept value was obtained for. A value kept for another link
// (or without an owner) is dropped on reading, so a reopened sheet never shows
// the short form of a different link.
const shortLinkOwnerKey = 'shortVersionUrlLongUrl';
const isLimitReachedOwnerKey = 'isLimitReachedLongUrl';

export type LinkResultServiceImplDeps = DepsOf<typeof LinkResultServiceImpl.needs>;

export class LinkResultServiceImpl extends LinkResultService {
  static readonly needs = {
    dataSource: LinkResultApiDataSource,
    storage: SecureKeyValueStore,
  } as const;

  constructor(private readonly deps: LinkResultServiceImplDeps) {
    super();
  }

  async isLimitReached(publisherId: string): Promise<boolean> {
    return (await this.getShortLinkQuota(publisherId)).isLimitReached;
  }

  async getShortLinkQuota(publisherId: string): Promise<ShortLinkQuota> {
    const { limit, usage } = (await this.deps.dataSource.getShortLinkQuota(publisherId)).shorten;
    return new ShortLinkQuota(limit, usage);
  }

  saveShortLinkToStorage(shortLink: string, longLink: string, session?: SessionTicket): Promise<void> {
    return this.keep(shortLinkKey, shortLink, shortLinkOwnerKey, longLink, session);
  }

  getShortLinkFromStorage(longLink: string): Promise<string | null> {
    return this.take(shortLinkKey, shortLinkOwnerKey, longLink);
  }

  saveIsLimitReachedToStorage(isLimitReached: boolean, longLink: string, session?: SessionTicket): Promise<void> {
    return this.keep(isLimitReachedKey, isLimitReached ? 'true' : 'false', isLimitReachedOwnerKey, longLink, session);
  }

  async getIsLimitReachedFromStorage(longLink: string): Promise<boolean | null> {
    const value = await this.take(isLimitReachedKey, isLimitReachedOwnerKey, longLink);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  async clearStorage(): Promise<void> {
    for (const key of [shortLinkKey, shortLinkOwnerKey, isLimitReachedKey, isLimitReachedOwnerKey]) {
      await this.deps.storage.delete(key);
    }
  }

  /** Keeps a value with the long link it belongs to, while `session` lasts (checked before each write). */
  private async keep(
    key: string,
    value: string,
    ownerKey: string,
    longLink: string,
    session?: SessionTicket,
  ): Promise<void> {
    if (hasSessionEnded(session)) return;
    await this.deps.storage.write(key, value);
    if (hasSessionEnded(session)) return;
    await this.deps.storage.write(ownerKey, longLink);
  }

  /** Reads a kept value and removes it; null unless it was kept for `longLink`. */
  private async take(key: string, ownerKey: string, longLink: string): Promise<string | null> {
    const value = await this.deps.storage.read(key);
    const owner = await this.deps.storage.read(ownerKey);
    await this.deps.storage.delete(key);
    await this.deps.storage.delete(ownerKey);
    return owner === longLink ? value : null;
  }
}
