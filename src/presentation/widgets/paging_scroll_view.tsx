import type React from 'react';
import type { ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';
import { isAtScrollEnd } from '@/presentation/widgets/scroll_end';

/**
 * A scrolling area that fills the room it is given and asks for the next page
 * when it reaches its end; taps reach the fields inside while the keyboard is up.
 */
export function PagingScrollView({
  onEnd,
  onLayout,
  testID,
  ref,
  children,
}: {
  onEnd: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  ref?: Ref<ScrollView>;
  children: ReactNode;
}): React.ReactElement {
  return (
    <ScrollView
      ref={ref}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        if (isAtScrollEnd(nativeEvent)) onEnd();
      }}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
