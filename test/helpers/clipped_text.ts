import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import { childNodes, renderedRoots, textOf, type RenderedNode } from './rendered_tree';

/** React Native's own line height where a style gives none (14 px text at its default leading). */
const defaultLineHeight = 14 * 1.2;

/** Sets the system font size for the views that read it; undone by `jest.restoreAllMocks`. */
export function setSystemFontScale(fontScale: number): void {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

const fixed = (value: unknown): number | null => (typeof value === 'number' ? value : null);

function styleOf(node: RenderedNode): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
}

/**
 * What in the rendered screen would cut a line of text at `fontScale`: a Text
 * or text field that does not scale, a Text with a fixed height of its own, or
 * one inside a box whose fixed `height`/`maxHeight` is under one line of it.
 */
export function clippedTexts(fontScale: number): string[] {
  const found: string[] = [];
  const walk = (node: RenderedNode, limits: readonly { type: string; height: number }[]): void => {
    const style = styleOf(node);
    if ((node.type === 'Text' || node.type === 'TextInput') && node.props.allowFontScaling === false) {
      found.push(`"${textOf(node)}" does not follow the system font size`);
    }
    if (node.type === 'Text') {
      const line = (style.lineHeight ?? (style.fontSize ? style.fontSize * 1.2 : defaultLineHeight)) * fontScale;
      const own = fixed(style.height);
      if (own !== null) found.push(`"${textOf(node)}" has a fixed height of ${own}`);
      const tight = limits.find((limit) => limit.height < line);
      if (tight) found.push(`"${textOf(node)}" (${line} px a line) sits in a ${tight.type} ${tight.height} px high`);
      // The runs nested in a Text share its box.
      return;
    }
    const height = Math.min(fixed(style.height) ?? Infinity, fixed(style.maxHeight) ?? Infinity);
    const inner = height === Infinity ? limits : [...limits, { type: node.type, height }];
    for (const child of childNodes(node)) walk(child, inner);
  };
  for (const root of renderedRoots()) walk(root, []);
  return found;
}
