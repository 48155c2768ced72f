import type React from 'react';
import { memo } from 'react';
import { View } from 'react-native';

/**
 * Empty space of a fixed size between two views: `height` in a column, `width` in a row.
 * Memoised, as lists redraw their rows' gaps with the same size.
 */
export const Gap = memo(function Gap(size: { height: number } | { width: number }): React.ReactElement {
  return <View style={size} />;
});
