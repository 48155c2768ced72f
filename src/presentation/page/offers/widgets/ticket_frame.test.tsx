import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { testRegistry } from '@test/helpers/test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { TicketFrame } from './ticket_frame';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('TicketFrame', () => {
  it('draws nothing before its first layout, then notches that follow the upper part as it changes', async () => {
    const { registry } = await testRegistry();
    const onUpperPress = jest.fn();
    await renderInAppScope(
      <TicketFrame
        testID="ticket"
        upper={<Text>Upper</Text>}
        lower={<Text>Lower</Text>}
        onUpperPress={onUpperPress}
        expanded={false}
      />,
      registry,
    );
    expect(screen.queryByTestId('ticket-outline')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('ticket'), 'layout', layout(343, 300)));
    const path = () => String(screen.getByTestId('ticket-outline-path').props.d);
    // Not measured yet: the notches sit as if the upper part had no height.
    expect(path()).toContain('L 343 20 A 8 8 0 0 0 343 36');

    await act(async () => fireEvent(screen.getByTestId('ticket-upper'), 'layout', layout(319, 100)));
    expect(path()).toContain('L 343 120 A 8 8 0 0 0 343 136');
    await act(async () => fireEvent(screen.getByTestId('ticket-upper'), 'layout', layout(319, 140)));
    expect(path()).toContain('L 343 160 A 8 8 0 0 0 343 176');

    await act(async () => fireEvent.press(screen.getByText('Upper')));
    expect(onUpperPress).toHaveBeenCalledTimes(1);
  });
});
