import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Strings } from './strings';
import { StringsProvider, useMaybeStrings, useStrings } from './strings_context';

function Title(): ReactElement {
  return <Text>{useStrings().offersTab}</Text>;
}

function MaybeTitle(): ReactElement {
  return <Text>{useMaybeStrings()?.offersTab ?? 'no catalogue'}</Text>;
}

describe('StringsProvider', () => {
  it('hands the catalogue to the screens below it', async () => {
    const strings = await Strings.load({ languageCode: 'en' });
    await render(
      <StringsProvider strings={strings}>
        <Title />
        <MaybeTitle />
      </StringsProvider>,
    );
    expect(screen.getAllByText('Offers')).toHaveLength(2);
  });

  it('fails for useStrings outside a provider, while useMaybeStrings gives null', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(render(<Title />)).rejects.toThrow('No Strings in scope');
    } finally {
      error.mockRestore();
    }
    await render(<MaybeTitle />);
    expect(screen.getByText('no catalogue')).toBeTruthy();
  });
});
