/*
 * Checks the no-internet cubit's two jobs: retrying the connection, and finding out whether recent
 * links can be offered. The cubit comes from a test registry, so its use cases are wired by the
 * registry while the test controls connectivity, the signed-in account and the stored links.
 */
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { recentLinksTestRegistry } from '@test/helpers/recent_links_test_registry';
import { shellTestRegistry } from '@test/helpers/shell_test_registry';
import { recordStates } from '@test/helpers/record_states';
import { NoInternetCubit } from './no_internet_cubit';
import { NoInternetStateLoaded } from './no_internet_state';

/** The cubit as the app builds it, over a connectivity fake. */
async function makeCubit(connected: boolean) {
  const { registry, network } = await shellTestRegistry();
  // Set before the test calls `retry`, which asks for the connection anew at each call.
  network.connected = connected;
  return { cubit: registry.get(NoInternetCubit), network };
}

describe('NoInternetCubit', () => {
  it('starts loaded', async () => {
    expect((await makeCubit(true)).cubit.state).toBeInstanceOf(NoInternetStateLoaded);
  });

  it('when back online, emits loading, the instruction to leave, then idle; and again on every success', async () => {
    const { cubit } = await makeCubit(true);
    const states = recordStates(cubit);
    // Two retries produce equal instructions. The idle state between them makes the second differ
    // from the state before it, so the listener gets it too.
    await cubit.retry();
    await cubit.retry();
    expect(states.names()).toEqual([
      'NoInternetStateLoading',
      'NoInternetStateShowMainPage',
      'NoInternetStateIdle',
      'NoInternetStateLoading',
      'NoInternetStateShowMainPage',
      'NoInternetStateIdle',
    ]);
  });

  it('while still offline, emits nothing', async () => {
    const { cubit, network } = await makeCubit(false);
    const states = recordStates(cubit);
    await cubit.retry();
    // One check proves that `retry` did ask the network, so the empty list of states below is its
    // answer to being offline.
    expect(network.checks).toBe(1);
    expect(states.states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(NoInternetStateLoaded);
  });

  // Links belong to an account: in the second row 1002 has a link but 1001 is signed in, so
  // nothing is offered.
  it.each<[what: string, linksOf: string[], current: string | null, offered: boolean]>([
    ['the signed-in account has recent links', ['1001'], '1001', true],
    ['only another account has some', ['1002'], '1001', false],
    ['no account is signed in', ['1001'], null, false],
    ['there are none', [], '1001', false],
  ])('offers the recent links when %s: %s', async (_what, linksOf, current, offered) => {
    const setup = await recentLinksTestRegistry();
    for (const [i, account] of linksOf.entries()) await setup.store().addRecentLink(account, makeCreatedLink(i + 1));
    setup.accounts.publisherId = current;
    const cubit = setup.registry.get(NoInternetCubit);
    await cubit.init();
    // `false` is also the constructor's default, so in the three negative rows `init` leaves the
    // starting state in place.
    expect(cubit.state).toEqual(new NoInternetStateLoaded(offered));
  });
});
