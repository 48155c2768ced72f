import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Registry } from '@/utils/registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { KeploTextField } from '@/presentation/widgets/keplo_text_field';

// The field that holds the focus, as React Native's focus tracker reports it.
const focused = { _nativeTag: 7 };

async function touch(target: number): Promise<void> {
  await fireEvent(screen.getByTestId('keyboard-dismiss-area'), 'startShouldSetResponderCapture', {
    nativeEvent: { target },
  });
}

describe('keyboard dismissal by a tap anywhere', () => {
  let blur: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes the focus from the field on a tap elsewhere, never claiming the touch', async () => {
    await renderInAppScope(<KeploTextField value="" onChangeText={jest.fn()} />, new Registry('dev'));
    const capture = screen.getByTestId('keyboard-dismiss-area').props.onStartShouldSetResponderCapture as (event: {
      nativeEvent: { target: number };
    }) => boolean;
    const claimed = capture({ nativeEvent: { target: 99 } });
    expect(claimed).toBe(false);
    expect(blur).toHaveBeenCalledWith(focused);
  });

  it('leaves the focus alone on a tap on the focused field itself', async () => {
    await renderInAppScope(<KeploTextField value="" onChangeText={jest.fn()} />, new Registry('dev'));
    await touch(7);
    expect(blur).not.toHaveBeenCalled();
  });

  it('tells a field with a tap-outside action about touches outside it', async () => {
    const onTapOutside = jest.fn();
    await renderInAppScope(
      <KeploTextField value="" onChangeText={jest.fn()} onTapOutside={onTapOutside} />,
      new Registry('dev'),
    );
    await touch(99);
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });
});
