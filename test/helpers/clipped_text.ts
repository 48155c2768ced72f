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

const vertical = (style: TextStyle, side: 'padding' | 'margin'): number => {
  const all = fixed(style[side]) ?? 0;
  const edge = (name: 'Top' | 'Bottom'): number =>
    fixed(style[`${side}${name}`]) ?? fixed(style[`${side}Vertical`]) ?? all;
  return edge('Top') + edge('Bottom');
};

/**
 * The least height the node's content takes at `fontScale`: a line for each
 * Text, fixed heights as given, children stacked in a column and side by side
 * in a row. Absolutely placed children take none.
 */
function contentHeight(node: RenderedNode, fontScale: number): number {
  const style = styleOf(node);
  if (style.position === 'absolute') return 0;
  let own: number;
  if (node.type === 'Text') own = lineOf(style, fontScale);
  else {
    const children = childNodes(node).map((child) => contentHeight(child, fontScale));
    const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
    own = (row ? Math.max(0, ...children) : children.reduce((sum, h) => sum + h, 0)) + vertical(style, 'padding');
  }
  // A drawing takes the height it is given as a prop.
  const given = fixed(style.height) ?? fixed(style.minHeight) ?? fixed(node.props.height) ?? 0;
  return Math.max(own, given) + vertical(style, 'margin');
}

function lineOf(style: TextStyle, fontScale: number): number {
  return (style.lineHeight ?? (style.fontSize ? style.fontSize * 1.2 : defaultLineHeight)) * fontScale;
}

/**
 * What in the rendered screen would cut a line of text at `fontScale`: a Text
 * or text field that does not scale, a Text with a fixed height of its own,
 * one inside a box whose fixed `height`/`maxHeight` is under one line of it,
 * or a fixed box with text too low for what it stacks at that size.
 */
export function clippedTexts(fontScale: number): string[] {
  const found: string[] = [];
  const walk = (node: RenderedNode, limits: readonly { type: string; height: number }[]): void => {
    const style = styleOf(node);
    if ((node.type === 'Text' || node.type === 'TextInput') && node.props.allowFontScaling === false) {
      found.push(`"${textOf(node)}" does not follow the system font size`);
    }
    if (node.type === 'Text') {
      const line = lineOf(style, fontScale);
      const own = fixed(style.height);
      if (own !== null) found.push(`"${textOf(node)}" has a fixed height of ${own}`);
      const tight = limits.find((limit) => limit.height < line);
      if (tight) found.push(`"${textOf(node)}" (${line} px a line) sits in a ${tight.type} ${tight.height} px high`);
      // The runs nested in a Text share its box.
      return;
    }
    const height = Math.min(fixed(style.height) ?? Infinity, fixed(style.maxHeight) ?? Infinity);
    // A fixed box holding text must also fit all it stacks, or the text is pushed out of it.
    if (height !== Infinity && textOf(node) !== '' && style.overflow !== 'scroll') {
      const needed = contentHeight(
        { ...node, props: { ...node.props, style: { ...style, height: undefined, maxHeight: undefined } } },
        fontScale,
      );
      if (needed > height) found.push(`a ${node.type} ${height} px high holds "${textOf(node)}", ${needed} px high`);
    }
    const inner = height === Infinity ? limits : [...limits, { type: node.type, height }];
    for (const child of childNodes(node)) walk(child, inner);
  };
  for (const root of renderedRoots()) walk(root, []);
  return found;
}
