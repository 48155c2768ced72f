import type React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { PlainPressableProps } from './plain_pressable_props';

export type { PlainPressableProps } from './plain_pressable_props';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: { click(): void };
  stopPropagation(): void;
}

// Enter presses the focused row when it is let go, as react-native-web's pressables do.
const onKeyDown = (event: KeyEvent): void => {
  if (event.key === 'Enter') event.stopPropagation();
};
const onKeyUp = (event: KeyEvent): void => {
  if (event.key === 'Enter' && event.target === event.currentTarget) event.currentTarget.click();
};

/**
 * A pressable row as one focusable view that presses on a click (a tap, a
 * mouse click, Enter, a screen reader's activation): what the rows of a long
 * list need of react-native-web's `Pressable`, without the hover, focus and
 * press states and the event listeners it keeps for every row.
 */
export function PlainPressable({ onPress, style, ...props }: PlainPressableProps): React.ReactElement {
  const web = {
    tabIndex: 0,
    onClick: (event: { altKey: boolean; stopPropagation(): void }) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown,
    onKeyUp,
  } as unknown as ViewProps;
  return <View {...props} {...web} style={[styles.active, style]} />;
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
});
