import { AuthService } from '@/domain/auth/service/auth_service';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service';
import { shellTestRegistry } from './shell_test_registry';

/** The shell's test registry with scripted sign-in and two publisher accounts. */
export async function loginScreensTestRegistry() {
  const auth = new ScriptedAuthService();
  const accounts = new FakePublisherAccountService([makePublisherAccount('1001'), makePublisherAccount('1002')], null);
  const shell = await shellTestRegistry((registry) => {
    registry.replace(AuthService, () => auth);
    registry.replace(PublisherAccountService, () => accounts);
  });
  return { ...shell, auth, accounts };
}
