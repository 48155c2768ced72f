/*
 * Plays one notice through its life: an effect starts the slide in and a timer, and either that
 * timer or a swipe calls `leave`, which slides it out and then reports its id through `onGone`.
 * Both ways out share one animated offset and one flag. The layer does not reset for another
 * entry, so each notice needs a mount of its own, which the host gives by using the id as key.
 */
import type React from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeploSnackBar } from '@/presentation/widgets/keplo_snack_bar';
import { useLatest } from '@/presentation/hooks/use_latest';

export interface SnackBarEntry {
  /**
   * Handed back through `onGone`, so that a late report cannot clear a newer notice.
   */
  id: number;
  message: string;
  width?: number;
}

export const snackBarSlideMs = 1000;
export const snackBarShownMs = 2000;

// Driven from JavaScript, so the slide follows the timers exactly on every platform.
const useNativeDriver = false;
const offscreen = -120;

/**
 * Slides the notice in from the top, keeps it for two seconds and slides it
 * out again; a vertical swipe sends it away early. Touches elsewhere pass
 * through to the screen.
 */
export function SnackBarLayer({
  entry,
  onGone,
}: {
  entry: SnackBarEntry;
  onGone: (id: number) => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(offscreen)).current;
  // Set once and not cleared: the timer and a swipe may both ask to leave, and only the first
  // starts the slide.
  const leaving = useRef(false);
  const gone = useLatest(onGone);

  // Kept stable between renders because the effect below depends on it; a new function would
  // restart the slide in and the timer.
  const leave = useMemo(
    () => () => {
      if (leaving.current) return;
      leaving.current = true;
      Animated.timing(offset, {
        toValue: offscreen,
        duration: snackBarSlideMs,
        easing: Easing.out(Easing.circle),
        useNativeDriver,
      }).start(() => gone.current(entry.id));
    },
    [offset, entry.id, gone],
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: snackBarSlideMs,
      easing: Easing.out(Easing.circle),
      useNativeDriver,
    }).start();
    // Counted from the start of the slide in: 1000 + 2000 = 3000 ms.
    const timer = setTimeout(leave, snackBarSlideMs + snackBarShownMs);
    return () => clearTimeout(timer);
  }, [offset, leave]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // Either direction counts; a shorter move leaves the notice and its timer as they were.
          if (Math.abs(g.dy) > 16) leave();
        },
      }),
    [leave],
  );

  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      <Animated.View {...swipe.panHandlers} style={{ transform: [{ translateY: offset }] }} testID="snack-bar-slot">
        <KeploSnackBar message={entry.message} width={entry.width} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
