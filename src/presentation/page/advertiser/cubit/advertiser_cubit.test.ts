/*
 * Checks the advertiser cubit by the states it emits, the log records it leaves and the keys that
 * remain in the store. The shared setup seeds a signed-in session before building the cubit, then
 * starts recording states and logs. The connectivity test builds its own registry instead, with a
 * scripted auth service that fails on demand.
 */
import { Strings } from '@/generated/strings';
import { AuthService } from '@/domain/auth/service/auth_service';
import { captureLogs } from '@test/fakes/captured_logs';
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service';
import { offlineFailure } from '@test/fakes/request_failure_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { testRegistry } from '@test/helpers/test_registry';
import { AdvertiserCubit } from './advertiser_cubit';

const session = {
  apiToken: 'api-token',
  userId: '2000123',
  publisherId: '1001',
  userAuthProvider: 'keplo-auth',
  userLoginHint: 'advertiser@brand.example',
};

/** The cubit as the app builds it, over the real sign-out and session stores. */
async function setUp() {
  await Strings.load({ languageCode: 'en' });
  const { registry, platform } = await testRegistry();
  // Seeds the store first, so that sign-out has something to clear and the tests can tell removed
  // keys from kept ones.
  for (const [key, value] of Object.entries(session)) await platform.store.write(key, value);
  const cubit = registry.get(AdvertiserCubit);
  const logs = captureLogs();
  return { platform, cubit, recorder: recordStates(cubit), logs };
}

describe('AdvertiserCubit.signOut', () => {
  it('clears the session, opens the provider logout page, then leads to the login route', async () => {
    const { platform, cubit, recorder, logs } = await setUp();
    // Scripts the browser to come back to the app, so the logout page counts as completed.
    platform.browser.then(() => 'keploapp://test');
    await cubit.signOut();
    logs.stop();
    // No idle state follows, because the cubit emits this state plainly and not as a one-shot.
    expect(recorder.names()).toEqual(['AdvertiserStateGoToSignIn']);
    expect(platform.browser.opened.map((page) => new URL(page.url).pathname)).toEqual(['/logout']);
    // Of the five seeded keys, the token and both ids are gone, while the provider and the login
    // hint outlive the sign-out.
    expect([...platform.store.values.keys()].sort()).toEqual(['userAuthProvider', 'userLoginHint']);
    expect(logs.records).toEqual([]);
  });

  it('when the logout page is closed: the stores are already cleared and the notice shows, each time', async () => {
    const { platform, cubit, recorder, logs } = await setUp();
    // No browser answer is scripted, so both attempts fail. The second one runs with the session
    // already cleared and must still open the page.
    await cubit.signOut();
    await cubit.signOut();
    logs.stop();
    // Both attempts reached the logout page, which the user closed.
    expect(platform.browser.opened).toHaveLength(2);
    // The idle state after each error separates two equal error states, so the second notice is
    // delivered as well.
    expect(recorder.names()).toEqual([
      'AdvertiserStateError',
      'AdvertiserStateIdle',
      'AdvertiserStateError',
      'AdvertiserStateIdle',
    ]);
    expect(await platform.store.containsKey('apiToken')).toBe(false);
    expect(await platform.store.containsKey('publisherId')).toBe(false);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      ['error', 'Error signing out advertiser'],
      ['error', 'Error signing out advertiser'],
    ]);
  });

  it('shows nothing for lost connectivity: the no-internet screen takes over', async () => {
    const auth = new ScriptedAuthService();
    auth.signOutFailure = offlineFailure();
    const { registry } = await testRegistry((r) => r.replace(AuthService, () => auth));
    const cubit = registry.get(AdvertiserCubit);
    const recorder = recordStates(cubit);
    const logs = captureLogs();
    await cubit.signOut();
    logs.stop();
    // The failure is still logged, but without an error state the screen has no snack bar to show.
    expect(recorder.names()).toEqual([]);
    expect(logs.records.map((r) => r.message)).toEqual(['Error signing out advertiser']);
  });
});

it('AdvertiserCubit.goToWebSite opens the page on every tap', async () => {
  const { cubit, recorder, logs } = await setUp();
  logs.stop();
  cubit.goToWebSite();
  cubit.goToWebSite();
  // Idle comes before each instruction here, not after it: two taps give four states, and the
  // second instruction never directly follows its equal.
  expect(recorder.names()).toEqual([
    'AdvertiserStateIdle',
    'AdvertiserStateGoToWebSite',
    'AdvertiserStateIdle',
    'AdvertiserStateGoToWebSite',
  ]);
});
