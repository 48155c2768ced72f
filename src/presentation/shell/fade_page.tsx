import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const fadeDurationMs = 300;

// Driven from JavaScript so the opacity follows the route's clock exactly on every platform.
const useNativeDriver = false;
// Only a pop fades out; a go or a replace removes the page at once.
const popActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** A page that fades in when it arrives and out when it is popped, over 300 ms each way. */
export function FadePage({ children }: { children: ReactNode }): React.ReactElement {
  const navigation = useNavigation();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeDurationMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [opacity]);

  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving || !popActions.has(event.data.action.type)) return;
      leaving = true;
      event.preventDefault();
      Animated.timing(opacity, {
        toValue: 0,
        duration: fadeDurationMs,
        easing: Easing.linear,
        useNativeDriver,
      }).start(() => navigation.dispatch(event.data.action));
    });
  }, [navigation, opacity]);

  return (
    <Animated.View testID="fade-page" style={[styles.page, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
