import type React from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isAtScrollEnd } from '@/presentation/widgets/scroll_end';

/**
 * A scrolling area that fills the room it is given and asks for the next page
 * when it reaches its end; taps reach the fields inside while the keyboard is up.
 */
export function PagingScrollView({
  onEnd,
  testID,
  ref,
  children,
}: {
  onEnd: () => void;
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
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
