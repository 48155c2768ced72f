import type React from 'react';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gap } from '@/presentation/widgets/gap';
import { ticketOutline } from './ticket_outline';
import { TicketOutlineDrawing } from './ticket_outline_drawing';

interface Props {
  upper: ReactNode;
  lower: ReactNode;
  /** A tap on the upper part. */
  onUpperPress: () => void;
  expanded: boolean;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A ticket: the white outline with its notches and tear line drawn behind an
 * upper and a lower part. The notches follow the upper part's laid-out height,
 * which is 0 until its first layout and is measured again at every change.
 */
export function TicketFrame({ upper, lower, onUpperPress, expanded, testID }: Props): React.ReactElement {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [contentHeight, setContentHeight] = useState(0);
  const outline = ticketOutline(size.width, size.height, contentHeight);

  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent): void =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onUpperLayout = ({ nativeEvent }: LayoutChangeEvent): void => setContentHeight(nativeEvent.layout.height);

  return (
    <View testID={testID} onLayout={onFrameLayout} style={styles.frame}>
      {size.width > 0 ? <TicketOutlineDrawing width={size.width} height={size.height} outline={outline} /> : null}
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onUpperPress}
        onLayout={onUpperLayout}
        testID={testID === undefined ? undefined : `${testID}-upper`}
      >
        {upper}
      </Pressable>
      <Gap height={16} />
      {lower}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 12 },
});
