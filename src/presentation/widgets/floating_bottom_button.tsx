import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type React from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyboardHeight } from '@/presentation/hooks/use_keyboard_height';
import { KeploElevatedButton } from './keplo_elevated_button';

/** Room to leave under a page's content so the floating button covers none of it. */
export const floatingButtonSpacer = 44;

/** From the keyboard's top (or the page's bottom) to 16 above the floating button: where a focused field may stand. */
export const floatingButtonRoom = 16 + 48 + 16;

/**
 * A button floating over the bottom of its page across its width, 16 points
 * above the bottom edge, or above the keyboard while it is open: the window is
 * not resized for the keyboard (edge to edge), so the button rises by the
 * part of the keyboard that covers the page, the tab bar's height less.
 */
export function FloatingBottomButton(props: React.ComponentProps<typeof KeploElevatedButton>): React.ReactElement {
  const keyboard = useKeyboardHeight();
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const lift = Math.max(0, keyboard - tabBar);
  return (
    <View style={[styles.dock, { bottom: 16 + lift }]} pointerEvents="box-none" testID="floating-bottom-button">
      <KeploElevatedButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 12, right: 12 },
});
