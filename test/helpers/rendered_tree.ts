import { screen } from '@testing-library/react-native';

/** A host element of the rendered screen, as the test renderer gives it. */
export interface RenderedNode {
  type: string;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}

/** The roots of what is rendered now (several while an overlay is open). */
export function renderedRoots(): RenderedNode[] {
  const tree = screen.toJSON() as RenderedNode | RenderedNode[] | null;
  return tree === null ? [] : Array.isArray(tree) ? tree : [tree];
}

/** The node's text, its nested runs included. */
export function textOf(node: RenderedNode): string {
  return (node.children ?? []).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The node's element children. */
export function childNodes(node: RenderedNode): RenderedNode[] {
  return (node.children ?? []).filter((child): child is RenderedNode => typeof child !== 'string');
}
