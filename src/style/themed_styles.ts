import { StyleSheet } from 'react-native';
import type { StandardTheme } from './standard_theme';

/**
 * Styles that take their colours from the palette, built once per palette:
 * a registered style sheet costs the web renderer a class name, where a style
 * object made during rendering is written out on every element that uses it.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: StandardTheme) => T,
): (colors: StandardTheme) => T {
  const built = new WeakMap<StandardTheme, T>();
  return (colors) => {
    let styles = built.get(colors);
    if (styles === undefined) {
      styles = StyleSheet.create(build(colors));
      built.set(colors, styles);
    }
    return styles;
  };
}
