import type { TextStyle } from 'react-native';

/**
 * For a text input whose box shows the focus with its border: a browser draws
 * its own focus ring inside the input (an `auto` outline, drawn whatever its
 * width), so both the width and the style are set. Native inputs have no outline.
 */
export const noInnerOutline: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };
