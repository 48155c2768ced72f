import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '@test/fakes/deferred';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { Registry, type Registrar } from '@/utils/registry';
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

  it('fetches the code and the registrations start-up left out side by side, and shows the page once both are in', async () => {
    const code = deferred<typeof Page>();
    const registrations = deferred<Registrar>();
    const registry = new Registry('test');
    registry.registerDeferred(() => registrations.promise);
    const load = jest.fn(() => code.promise);
    const Lazy = lazyPage(load);
    await renderInAppScope(<Lazy />, registry);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => code.resolve(Page));
    expect(screen.getByTestId('keplo-progress-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('the page')).not.toBeOnTheScreen();

    const made = jest.fn();
    await act(async () => registrations.resolve(made));
    expect(made).toHaveBeenCalledWith(registry);
    expect(screen.getByText('the page')).toBeOnTheScreen();
  });
});
