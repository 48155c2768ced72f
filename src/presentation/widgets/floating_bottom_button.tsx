import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeploElevatedButton } from './keplo_elevated_button';

/** Room to leave under a page's content so the floating button covers none of it. */
export const floatingButtonSpacer = 44;

/**
 * A button floating over the bottom of its page across its width, 16 points
 * above the keyboard (or the bottom edge): the page's content area shrinks
 * while the keyboard is open, and the button rides on its bottom.
 */
export function FloatingBottomButton(props: React.ComponentProps<typeof KeploElevatedButton>): React.ReactElement {
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <KeploElevatedButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 12, right: 12, bottom: 16 },
});
