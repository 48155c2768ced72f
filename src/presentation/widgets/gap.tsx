import type React from 'react';
import { View } from 'react-native';

/** Empty space of a fixed size between two views: `height` in a column, `width` in a row. */
export function Gap(size: { height: number } | { width: number }): React.ReactElement {
  return <View style={size} />;
}
