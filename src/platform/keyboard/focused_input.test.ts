import { TextInput } from 'react-native';
import { focusedInput } from './focused_input';

type InputState = Record<string, unknown>;

describe('focusedInput', () => {
  const state = TextInput.State as unknown as InputState;
  const saved = { ...state };
  afterEach(() => Object.assign(state, saved));

  it('asks the web build’s older lookup as a method, keeping its own fields in reach', () => {
    const node = { tagName: 'INPUT' };
    Object.assign(state, {
      currentlyFocusedInput: undefined,
      _currentlyFocusedNode: node,
      currentlyFocusedField(this: InputState) {
        return this._currentlyFocusedNode;
      },
    });
    expect(focusedInput()).toBe(node);
  });
});
