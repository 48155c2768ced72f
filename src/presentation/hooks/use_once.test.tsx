/*
 * Mounts, rebuilds and removes a small component that uses the hook, counting the calls of two
 * different actions.
 */
import { render } from '@testing-library/react-native';
import { useOnce } from './use_once';

function Screen({ action, label }: { action: () => void; label: string }): React.ReactElement | null {
  useOnce(action);
  return label ? null : null;
}

it('useOnce runs its action once after the first build, and not on rebuilds or removal', async () => {
  const first = jest.fn();
  const later = jest.fn();
  const view = await render(<Screen action={first} label="a" />);
  expect(first).toHaveBeenCalledTimes(1);
  // The action changes here, so an effect that depended on it would run again and call `later`.
  await view.rerender(<Screen action={later} label="b" />);
  await view.unmount();
  expect(first).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});
