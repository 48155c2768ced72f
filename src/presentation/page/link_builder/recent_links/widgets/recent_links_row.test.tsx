import { act, fireEvent, screen } from '@testing-library/react-native';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { linkBuilderTestRegistry } from '@test/helpers/link_builder_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { fadeDurationMs } from '@/presentation/shell/fade_page';
import { router } from '@/presentation/routing/router';

async function renderStepOne() {
  const setup = await linkBuilderTestRegistry({ advertisers: [makeAdvertiser(1), makeAdvertiser(2)] });
  const store = setup.registry.get(RecentLinksStore);
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  return { ...setup, store };
}

describe("step 1's Recent links row", () => {
  it('is absent until the account has a recent link, and then opens them', async () => {
    const { store } = await renderStepOne();
    await act(async () => router.go('linkBuilder'));
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    expect(screen.queryByTestId('recent-links-row')).toBeNull();

    // A link created further on in the tab shows when step 1 is back in view.
    await store.addRecentLink('1001', makeCreatedLink(1));
    await act(async () => router.push('setUpLink', { query: { advertiserId: '1', advertiserName: 'A' } }));
    await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
    await act(async () => router.pop());
    await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
    expect(screen.getByTestId('recent-links-row')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recent links' })));
    await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
    expect(router.currentRouteName()).toBe('recentLinks');
    expect(await screen.findByTestId('recent-link-url-0')).toHaveTextContent(makeCreatedLink(1).longLink);
  });

  it("shows no row for another account's links", async () => {
    const { store } = await renderStepOne();
    await store.addRecentLink('2002', makeCreatedLink(1));
    await act(async () => router.go('linkBuilder'));
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    expect(screen.queryByTestId('recent-links-row')).toBeNull();
  });
});
