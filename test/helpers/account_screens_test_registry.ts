import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { loginScreensTestRegistry } from './login_screens_test_registry';

/**
 * The login screens' test registry with the given accounts: what the account
 * choice, the account switcher and the account tab use. The saved link forms
 * live in the platform's in-memory secure store (`setUpLinkStorage`).
 */
export async function accountScreensTestRegistry(
  accounts: readonly PublisherAccountEntity[],
  publisherId: string | null = accounts[0]?.id ?? null,
) {
  const setup = await loginScreensTestRegistry();
  setup.accounts.accounts = accounts;
  setup.accounts.publisherId = publisherId;
  return { ...setup, setUpLinkStorage: setup.platform.store };
}
