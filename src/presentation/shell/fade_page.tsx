import type React from 'react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useFadeOutOnPop } from './fade_out_on_pop';

export const fadeDurationMs = 300;

// Driven from JavaScript so the opacity follows the route's clock exactly.
const useNativeDriver = false;

/** A page that fades in when it arrives and out when it is popped, over 300 ms each way. */
export function FadePage({ children }: { children: ReactNode }): React.ReactElement {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeDurationMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [opacity]);

  useFadeOutOnPop(
    useCallback(
      (done: () => void) =>
        Animated.timing(opacity, {
          toValue: 0,
          duration: fadeDurationMs,
          easing: Easing.linear,
          useNativeDriver,
        }).start(done),
      [opacity],
    ),
  );

  return (
    <Animated.View testID="fade-page" style={[styles.page, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
