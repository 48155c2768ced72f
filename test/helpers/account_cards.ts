import { screen, within } from '@testing-library/react-native';

/** The tappable option of one account card. */
export function accountOption(id: string) {
  return within(screen.getByTestId(`account-card-${id}`)).getByRole('radio');
}

/** The ids of the account cards reported as checked and selected, from their labels "name (id)". */
export function selectedAccountIds(): string[] {
  return screen
    .queryAllByRole('radio', { checked: true, selected: true })
    .map((radio) => /\((\d+)\)$/.exec(String(radio.props.accessibilityLabel ?? radio.props['aria-label']))?.[1] ?? '?');
}
