import { screen } from '@testing-library/react-native';
import {
  pressTestId,
  renderAccountChoice,
  renderAccountTab,
  renderAdvertiserScreen,
  renderLicenceScreen,
  renderLicencesScreen,
  renderLinkBuilder,
  renderLinkResult,
  renderSetUpLink,
  renderNoInternetScreen,
  renderRecentLinks,
  renderLoginScreen,
  renderOffersTab,
  renderOffersTabInUse,
} from '@test/helpers/audited_screens';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { Registry } from '@/utils/registry';
import { unnamedControls } from '@test/helpers/unnamed_controls';
import type { ReactElement } from 'react';
import type * as LicensesPageModule from '@/presentation/page/licenses/licenses_page';
import type * as OssLicensesModule from '@/generated/oss_licenses';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { Assets } from '@/generated/assets';
import { AdvertiserRadioTile } from '@/presentation/page/link_builder/first_step/widgets/advertiser_radio_tile';
import { LinkVersionTab } from '@/presentation/page/link_builder/link_result_sheet/widgets/link_version_tab';
import { KeploNavBarTab } from '@/presentation/shell/main/widgets/keplo_nav_bar_tab';
import { RadioTile } from '@/presentation/page/offers/widgets/radio_tile';
import { AccountCard } from '@/presentation/widgets/account_card';
import { KeploCheckboxTile } from '@/presentation/widgets/keplo_checkbox_tile';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';

// The licences screen reads its list from a bundled file: the page stands in directly, with the generated list.
jest.mock('@/presentation/shell/screens/licenses_screen', () => {
  const { LicensesPage } = jest.requireActual<typeof LicensesPageModule>('./page/licenses/licenses_page');
  const { ossLicenses } = jest.requireActual<typeof OssLicensesModule>('@/generated/oss_licenses');
  return { LicensesScreen: () => <LicensesPage packages={ossLicenses} /> };
});

/** The heading a screen or sheet is titled by, or null where the shell's title is not drawn in the test. */
type Heading = string | null;

describe('screens and sheets', () => {
  // Each reached by rendering a screen, then tapping the element with the given test id.
  it.each<[string, () => Promise<void>, string | null, Heading]>([
    ['the login screen', renderLoginScreen, null, 'Create links quickly,\nfrom anywhere.'],
    ['the why-join screen', renderLoginScreen, 'login-why-join', 'Join our network,\nMonetize your influence'],
    ['the account tab and the tab bar', renderAccountTab, null, 'Account'],
    ['the account switcher', renderAccountTab, 'keplo-user-tile', 'Select account'],
    ['the offers tab in use, with chips and an open ticket', renderOffersTabInUse, null, null],
    ['the all-filters sheet', renderOffersTabInUse, 'filter-tile-all', 'Filter by'],
    ['the advertiser filter sheet', renderOffersTab, 'filter-tile-advertiser', 'Filter by advertiser'],
    ['the status filter sheet', renderOffersTab, 'filter-tile-status', 'Filter by status'],
    ['the offers info sheet', renderOffersTab, 'offers-info', 'How do I use offers?'],
    ['step 1 of the link builder', renderLinkBuilder, null, 'Select an advertiser'],
    ['step 2, the set-up', renderSetUpLink, null, 'Create link'],
    ['the link result sheet', renderLinkResult, null, 'Your link for Shoe Shop'],
    ['the account choice', renderAccountChoice, null, 'Select account'],
    ['the advertiser screen', renderAdvertiserScreen, null, 'It looks like you’re an advertiser'],
    ['the no-internet screen', renderNoInternetScreen, null, 'It looks like you’re offline'],
    ['the licences', renderLicencesScreen, null, 'Licenses'],
    ['a licence', renderLicenceScreen, null, 'some-package'],
    ['the recent links', renderRecentLinks, null, 'Recent links'],
    ['the QR code sheet', renderRecentLinks, 'recent-link-qr-code-0', 'QR code'],
  ])('%s: every tappable element has a role and a name, the title is a heading', async (_, render, tap, heading) => {
    await render();
    if (tap !== null) await pressTestId(tap);
    expect(unnamedControls()).toEqual([]);
    if (heading !== null) expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });
});

const ignore = () => undefined;

describe('controls report their state', () => {
  // Each control drawn twice, on and off: the role, the name and the state assistive technology reads.
  it.each<[string, (on: boolean) => ReactElement, string, string, (on: boolean) => object]>([
    [
      'a bottom tab is a tab, selected when current',
      (on) => (
        <KeploNavBarTab
          label="Offers"
          icon={Assets.images.svg.icons.percentage}
          index={1}
          currentIndex={on ? 1 : 0}
          onPress={ignore}
        />
      ),
      'tab',
      'Offers',
      (on) => ({ selected: on }),
    ],
    [
      'a check box row is a checkbox, checked when ticked',
      (on) => <KeploCheckboxTile label="Acme Shoes" value={on} onChanged={ignore} showAvatar />,
      'checkbox',
      'Acme Shoes',
      (on) => ({ checked: on }),
    ],
    [
      'a status row is a radio, checked when chosen',
      (on) => (
        <RadioTile
          label="Upcoming"
          value={OfferStatus.upcoming}
          selected={on ? OfferStatus.upcoming : OfferStatus.active}
          onChanged={ignore}
        />
      ),
      'radio',
      'Upcoming',
      (on) => ({ checked: on }),
    ],
    [
      'an account card is a radio, checked when it is the current account',
      (on) => (
        <AccountCard
          account={makePublisherAccount('1001', 'Acme Media')}
          selected={on}
          look="outlined"
          onPress={ignore}
        />
      ),
      'radio',
      'Acme Media (1001)',
      (on) => ({ checked: on }),
    ],
    [
      'an advertiser row is a radio, checked when chosen',
      (on) => <AdvertiserRadioTile advertiser={makeAdvertiser(7)} isSelected={on} onSelect={ignore} />,
      'radio',
      makeAdvertiser(7).name,
      (on) => ({ checked: on }),
    ],
    [
      'a link version is a tab, selected when shown',
      (on) => <LinkVersionTab label="Short" marked={on} onPress={ignore} />,
      'tab',
      'Short',
      (on) => ({ selected: on }),
    ],
    [
      'a busy button is a button that reports busy',
      (on) => <KeploElevatedButton label="Create now" loading={on} onPress={ignore} />,
      'button',
      'Create now',
      (on) => ({ busy: on }),
    ],
  ])('%s', async (_, draw, role, name, state) => {
    // One drawn on, one off: each state must be found exactly once.
    await renderInAppScope(
      <>
        {draw(true)}
        {draw(false)}
      </>,
      new Registry('dev'),
    );
    expect(screen.getByRole(role, { name, ...state(true) })).toBeTruthy();
    expect(screen.getByRole(role, { name, ...state(false) })).toBeTruthy();
  });
});
