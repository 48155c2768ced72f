import type React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A plain scroll view: the browser brings the focused field into view itself. */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }): React.ReactElement {
  return <ScrollView {...props} />;
}
