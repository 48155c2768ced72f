import type React from 'react';
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '@/style/theme_provider';
import { useKeyboardHeight } from '@/presentation/hooks/use_keyboard_height';
import { useLatest } from '@/presentation/hooks/use_latest';

// A drag further than this, or a quick flick down, closes the sheet.
export const sheetDismissDistance = 96;
const flickVelocity = 0.8;

/**
 * The white sheet, standing on the on-screen keyboard while it is open (the
 * sheet's window is not resized for it); when it may be dismissed, dragging it
 * down closes it.
 */
export function DraggableSheet({
  dismissible,
  onDismiss,
  children,
}: {
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}): React.ReactElement {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const offset = useRef(new Animated.Value(0)).current;
  const dismiss = useLatest(onDismiss);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > sheetDismissDistance || g.vy > flickVelocity) dismiss.current();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dismissible, offset, dismiss],
  );

  return (
    <Animated.View
      {...drag.panHandlers}
      testID="bottom-sheet"
      style={[
        styles.sheet,
        {
          backgroundColor: colors.white,
          paddingBottom: keyboard > 0 ? keyboard : insets.bottom,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '92%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
