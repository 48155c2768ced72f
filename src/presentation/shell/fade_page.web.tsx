import type React from 'react';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type * as native from './fade_page';
import { useFadeOutOnPop } from './fade_out_on_pop';

export const fadeDurationMs: typeof native.fadeDurationMs = 300;

/**
 * On the web the browser fades the page (a CSS animation in, a transition
 * out), so no frame of the fade runs JavaScript or renders React again.
 */
export const FadePage: typeof native.FadePage = ({ children }: { children: ReactNode }): React.ReactElement => {
  const [leaving, setLeaving] = useState(false);
  useFadeOutOnPop(
    useCallback((done: () => void) => {
      setLeaving(true);
      setTimeout(done, fadeDurationMs);
    }, []),
  );
  return (
    <View testID="fade-page" style={[styles.page, leaving ? styles.fadingOut : styles.fadingIn]}>
      {children}
    </View>
  );
};

// The fade-in starts where a linear fade is 3 ms in: the browser counts no paint under opacity 0
// as the page's first, and it paints a faded page once, so a start at 0 would leave the first
// paint uncounted until some later content. react-native-web's style sheet takes CSS animations,
// which React Native's style types leave out.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fadingIn: {
    animationKeyframes: [{ from: { opacity: 0.01 }, to: { opacity: 1 } }],
    animationDuration: `${fadeDurationMs}ms`,
    animationTimingFunction: 'linear',
  } as ViewStyle,
  // A transition goes on from wherever a fade-in that is still running has got to.
  fadingOut: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${fadeDurationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle,
});
