import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '@test/fakes/deferred';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { Registry, type Registrar } from '@/utils/registry';
import { createErrorHandler, installErrorHandler } from '@/utils/error_handler';
import { lazyPage } from './lazy_page';
import { RouteErrorBoundary } from './route_error_boundary';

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

  it('fetches the code anew on "Try again" after a failed fetch, instead of failing with the first failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    installErrorHandler((error) => reported.push(error));
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('the chunk could not be fetched'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    try {
      await renderInAppScope(
        <RouteErrorBoundary route="lazy">
          <Lazy />
        </RouteErrorBoundary>,
        new Registry('test'),
      );
      expect(screen.getByTestId('screen-failed-lazy')).toBeOnTheScreen();
      expect(reported).toContainEqual(expect.objectContaining({ message: 'the chunk could not be fetched' }));
      // The notice stays until asked: the failed page is not fetched again and again.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(screen.getByText('the page')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      installErrorHandler(createErrorHandler(() => undefined));
      jest.restoreAllMocks();
    }
  });
});
