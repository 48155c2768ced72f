import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AccountType } from '@/domain/publisher_account/model/account_type';
import { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Registry } from '@/utils/registry';
import { standardTheme } from '@/style/standard_theme';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { ErrorBody } from './error_body';
import { KeploAlertDialog } from './keplo_alert_dialog';
import { KeploAppBar } from './keplo_app_bar';
import { KeploCard } from './keplo_card';
import { KeploCircleAvatar } from './keplo_circle_avatar';
import { KeploElevatedButton } from './keplo_elevated_button';
import { KeploProgressIndicator } from './keplo_progress_indicator';
import { KeploSearchBar } from './keplo_search_bar';
import { KeploSnackBar } from './keplo_snack_bar';
import { KeploTextField } from './keplo_text_field';
import { KeploUserTile } from './keplo_user_tile';

const renderView = (ui: React.ReactElement) => renderInAppScope(ui, new Registry('dev'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

describe('KeploElevatedButton', () => {
  it('shows the spinner while loading and takes no tap until it is done, without looking disabled', async () => {
    const onPress = jest.fn();
    await renderView(<KeploElevatedButton label="Create now" onPress={onPress} loading />);
    expect(screen.getByTestId('keplo-progress-indicator')).toBeTruthy();
    expect(screen.queryByText('Create now')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).not.toBeDisabled();
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('is disabled exactly when no action is given', async () => {
    await renderView(<KeploElevatedButton label="Next" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('puts a trailing icon after the label, even while loading', async () => {
    await renderView(
      <KeploElevatedButton label="Next" onPress={jest.fn()} loading trailingIcon={<Text testID="icon">›</Text>} />,
    );
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('keplo-progress-indicator')).toBeNull();
  });
});

describe('KeploCard', () => {
  it.each([
    ['no flag', undefined, standardTheme.border, 1],
    ['selected', true, standardTheme.primary, 1],
    ['not selected', false, standardTheme.textSecondary, 0.5],
  ])('has the border for %s', async (_name, selected, borderColor, borderWidth) => {
    await renderView(<KeploCard selected={selected} />);
    expect(styleOf('keplo-card')).toMatchObject({ borderColor, borderWidth, borderRadius: 12 });
  });
});

describe('KeploCircleAvatar', () => {
  it('shows a placeholder circle while loading, the ringed logo once loaded, without drawing the image again', async () => {
    await renderView(<KeploCircleAvatar imageUrl="https://logos.example/acme.png" />);
    expect(styleOf('keplo-avatar-loading')).toMatchObject({ backgroundColor: standardTheme.secondaryLight });
    const image = screen.getByTestId('keplo-avatar-image').props;
    await act(async () =>
      fireEvent(screen.getByTestId('keplo-avatar-image'), 'load', {
        nativeEvent: { cacheType: 'none', source: { url: 'x', width: 32, height: 32, mediaType: null } },
      }),
    );
    expect(styleOf('keplo-avatar-loaded')).toMatchObject({ borderColor: standardTheme.secondaryLight, borderWidth: 1 });
    expect(screen.getByTestId('keplo-avatar-image').props).toBe(image);
  });

  it('starts loading afresh when given another address, as a row reused for another advertiser is', async () => {
    function ReusedRow() {
      const [url, setUrl] = useState('https://logos.example/acme.png');
      return (
        <>
          <KeploCircleAvatar imageUrl={url} />
          <Text testID="next-advertiser" onPress={() => setUrl('https://logos.example/other.png')} />
        </>
      );
    }
    await renderView(<ReusedRow />);
    await act(async () => fireEvent(screen.getByTestId('keplo-avatar-image'), 'error', { nativeEvent: {} }));
    expect(screen.getByTestId('keplo-avatar-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('next-advertiser')));
    expect(screen.getByTestId('keplo-avatar-loading')).toBeTruthy();
    expect(screen.getByTestId('keplo-avatar-image').props.source).toEqual([{ uri: 'https://logos.example/other.png' }]);
  });

  it('shows the placeholder image when the logo fails to load', async () => {
    await renderView(<KeploCircleAvatar imageUrl="https://logos.example/missing.png" />);
    await act(async () =>
      fireEvent(screen.getByTestId('keplo-avatar-image'), 'error', { nativeEvent: { error: 'not found' } }),
    );
    expect(screen.getByTestId('keplo-avatar-failed')).toContainElement(
      screen.getByTestId('assets/images/illustrations/no_image.webp'),
    );
  });
});

describe('KeploSearchBar', () => {
  it('built with text, shows the clear button and takes the focus', async () => {
    const onClear = jest.fn();
    await renderView(<KeploSearchBar value="acme" onChangeText={jest.fn()} onClear={onClear} />);
    expect(screen.getByTestId('keplo-search-input').props.autoFocus).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('without text, has no clear button and does not take the focus', async () => {
    await renderView(<KeploSearchBar value="" onChangeText={jest.fn()} onClear={jest.fn()} />);
    expect(screen.queryByTestId('keplo-search-clear')).toBeNull();
    expect(screen.getByTestId('keplo-search-input').props.autoFocus).toBe(false);
    expect(screen.getByPlaceholderText('Search for an advertiser')).toBeTruthy();
  });
});

describe('KeploTextField', () => {
  it('shows the error view under the field with a 2-wide error border', async () => {
    await renderView(
      <KeploTextField value="x" onChangeText={jest.fn()} errorView={<Text>Please enter a URL</Text>} testID="f" />,
    );
    expect(screen.getByText('Please enter a URL')).toBeTruthy();
    const box = StyleSheet.flatten(screen.getByTestId('f').parent?.props.style as StyleProp<ViewStyle>);
    expect(box).toMatchObject({ borderColor: standardTheme.error, borderWidth: 2 });
  });

  it('reports every change', async () => {
    const onChange = jest.fn();
    await renderView(<KeploTextField value="" onChangeText={onChange} testID="f" />);
    await fireEvent.changeText(screen.getByTestId('f'), 'https://shop.example');
    expect(onChange).toHaveBeenCalledWith('https://shop.example');
  });
});

describe('KeploUserTile', () => {
  it('shows the name, the id in brackets and a chevron when the account can change', async () => {
    await renderView(
      <KeploUserTile
        account={new PublisherAccountEntity('42', 'Deals Blog', AccountType.publisher)}
        isSingleAccount={false}
      />,
    );
    expect(screen.getByText('Deals Blog')).toBeTruthy();
    expect(screen.getByText('(42)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deals Blog (42), Change account' })).toBeTruthy();
    expect(screen.getByTestId('assets/images/svg/icons/chevron.svg')).toBeTruthy();
  });

  it('shows the id in place of a missing name, without a chevron for a single account', async () => {
    await renderView(
      <KeploUserTile account={new PublisherAccountEntity('42', null, AccountType.publisher)} isSingleAccount />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.queryByTestId('assets/images/svg/icons/chevron.svg')).toBeNull();
    expect(screen.queryByLabelText(/Change account/)).toBeNull();
  });
});

describe('ErrorBody', () => {
  it('reads as one sentence and retries from the tappable part', async () => {
    const onRetry = jest.fn();
    await renderView(<ErrorBody message={'We can’t show any offers right now.\nPlease'} onRetry={onRetry} />);
    expect(screen.getByTestId('error-body')).toHaveTextContent(
      'We can’t show any offers right now.\nPlease try again, \nor if the problem continues contact support.',
    );
    await fireEvent.press(screen.getByText('try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('KeploAlertDialog', () => {
  const layout = (testID: string, height: number) =>
    act(() =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height } },
      }),
    );

  it.each<[cancelHeight: number, confirmHeight: number, order: string[]]>([
    [24, 24, ['No, stay on page', 'Yes']],
    [48, 24, ['Yes', 'No, stay on page']],
    [24, 48, ['Yes', 'No, stay on page']],
  ])(
    'with labels %i and %i high against a 24-high line puts its buttons in the order %j',
    async (cancelHeight, confirmHeight, order) => {
      const onConfirm = jest.fn();
      await renderView(
        <KeploAlertDialog
          title="Open link in browser?"
          cancelText="No, stay on page"
          confirmText="Yes"
          onCancel={jest.fn()}
          onConfirm={onConfirm}
        />,
      );
      await layout('alert-line-probe', 24);
      await layout('alert-cancel-label', cancelHeight);
      await layout('alert-confirm-label', confirmHeight);
      expect(screen.getAllByText(/^(No, stay on page|Yes)$/).map((label) => String(label.props.children))).toEqual(
        order,
      );
      const stacked = order[0] === 'Yes';
      expect(screen.queryByTestId('alert-actions-stacked') !== null).toBe(stacked);
      await fireEvent.press(screen.getByText('Yes'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  it('stays stacked once stacked, and hides its measuring line from assistive technology', async () => {
    await renderView(
      <KeploAlertDialog
        title="Sign out?"
        cancelText="Cancel"
        confirmText="Sign out"
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    await layout('alert-line-probe', 24);
    await layout('alert-confirm-label', 72);
    // Stacked, the label has the whole width and fits on one line again.
    expect(screen.getByTestId('alert-actions-stacked')).toBeTruthy();
    expect(screen.getByTestId('alert-confirm-label').props.onLayout).toBeUndefined();
    expect(screen.queryByTestId('alert-line-probe')).toBeNull();
    expect(screen.getByTestId('alert-line-probe', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('KeploAppBar', () => {
  it('centres its title over the top background and leads with a back button named "Back"', async () => {
    const onBack = jest.fn();
    await renderView(<KeploAppBar title="Licences" onBack={onBack} />);
    expect(screen.getByRole('header')).toHaveTextContent('Licences');
    expect(screen.getByTestId('assets/images/illustrations/top_background.webp')).toBeTruthy();
    expect(screen.getByTestId('assets/images/svg/icons/back.svg').props.color).toBe(standardTheme.textPrimary);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the leading place empty without a back action', async () => {
    await renderView(<KeploAppBar title="Offers" />);
    expect(screen.queryByTestId('keplo-app-bar-leading')).toBeNull();
  });

  it('cuts its title to one line unless told it may wrap', async () => {
    await renderView(<KeploAppBar title="@react-native-async-storage/async-storage" titleLines={3} />);
    expect(screen.getByRole('header').props.numberOfLines).toBe(3);
    await renderView(<KeploAppBar title="Offers" />);
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
  });
});

describe('what assistive technology is told', () => {
  it('the spinner is a named, busy progress indicator', async () => {
    await renderView(<KeploProgressIndicator />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.accessibilityState).toEqual({ busy: true });
  });

  it('a notice is a polite live region, announced as it appears', async () => {
    await renderView(<KeploSnackBar message="Link copied!" />);
    const notice = screen.getByTestId('keplo-snack-bar');
    expect(notice.props.accessibilityLiveRegion).toBe('polite');
    expect(notice.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Link copied!')).toBeTruthy();
  });
});
