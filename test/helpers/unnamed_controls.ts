import { childNodes, renderedRoots, textOf, type RenderedNode } from './rendered_tree';

// A pressable hands its host view an onClick, a tappable Text keeps its onPress; a drag handle has neither.
const tappable = (props: Record<string, unknown>): boolean =>
  typeof props.onPress === 'function' || typeof props.onClick === 'function';

/**
 * The tappable elements of the rendered screen that assistive technology could
 * not name: without a role, or without a label of their own or a text inside
 * (an icon-only button needs the label).
 */
export function unnamedControls(): string[] {
  const found: string[] = [];
  const walk = (node: RenderedNode): void => {
    const props = node.props;
    // A text field is named by its placeholder or label and has its own role.
    if (node.type !== 'TextInput' && tappable(props) && props.accessible !== false) {
      const role = props.accessibilityRole ?? props.role;
      const label = props.accessibilityLabel ?? props['aria-label'] ?? textOf(node).trim();
      const id = typeof props.testID === 'string' ? props.testID : textOf(node) || node.type;
      if (!role) found.push(`${id}: no role`);
      if (!label) found.push(`${id}: no label`);
    }
    for (const child of childNodes(node)) walk(child);
  };
  for (const root of renderedRoots()) walk(root);
  return found;
}
