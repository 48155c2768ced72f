import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Strings } from '@/generated/strings';
import { loginScreensTestRegistry } from '@test/helpers/login_screens_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';

async function renderWhyJoin() {
  const setup = await loginScreensTestRegistry();
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await act(async () => router.push('whyJoin'));
  return setup;
}

const openUrl = jest.spyOn(Linking, 'openURL');
const tapWebsite = () => act(async () => fireEvent.press(screen.getByTestId('why-join-website-button')));
const answer = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  openUrl.mockReset().mockResolvedValue(true);
});

describe('WhyJoinPage', () => {
  it('shows the three selling points in order', async () => {
    await renderWhyJoin();
    const titles = ['Turn passion into profit', 'Partner with the pros', 'Explore endless offers'];
    const shown = screen.getAllByText(new RegExp(titles.join('|'))).map((node) => node.props.children as string);
    expect(shown).toEqual(titles);
    expect(screen.getByText('Join our network today and start earning!')).toBeTruthy();
  });

  it('asks before leaving the app; "No, stay on page" opens nothing', async () => {
    await renderWhyJoin();
    await tapWebsite();
    expect(screen.getByText('Open link in browser?')).toBeTruthy();
    await answer('No, stay on page');
    expect(screen.queryByText('Open link in browser?')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('"Yes" opens the public page for publishers, every time it is asked for', async () => {
    await renderWhyJoin();
    const url = Strings.current.loginPagePublisherUrl;
    expect(new URL(url).pathname).toBe('/gb/publishers');
    await tapWebsite();
    await answer('Yes');
    await tapWebsite();
    await answer('Yes');
    expect(openUrl.mock.calls).toEqual([[url], [url]]);
    expect(screen.queryByText('Open link in browser?')).toBeNull();
  });

  it('shows the snack bar when the page cannot be opened', async () => {
    await renderWhyJoin();
    openUrl.mockRejectedValueOnce(new Error('no browser'));
    await tapWebsite();
    await answer('Yes');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
