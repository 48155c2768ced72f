import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '@test/fakes/deferred';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { Registry } from '@/utils/registry';
import { lazyPage } from './lazy_page';

function Page(): React.ReactElement {
  return <Text>the page</Text>;
}

describe('lazyPage', () => {
  it('shows the spinner on the background until the code arrives, then the page, fetching it once', async () => {
    const code = deferred<typeof Page>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyPage(load);
    await renderInAppScope(<Lazy />, new Registry('test'));
    expect(screen.getByTestId('keplo-background')).toBeOnTheScreen();
    expect(screen.getByTestId('keplo-progress-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('the page')).not.toBeOnTheScreen();

    await act(async () => code.resolve(Page));
    expect(screen.getByText('the page')).toBeOnTheScreen();
    expect(screen.queryByTestId('keplo-progress-indicator')).not.toBeOnTheScreen();

    await screen.unmount();
    await renderInAppScope(<Lazy />, new Registry('test'));
    expect(screen.getByText('the page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
