import type React from 'react';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { useColors } from '@/style/theme_provider';
import { Gap } from '@/presentation/widgets/gap';
import { ticketOutline } from './ticket_outline';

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
  const colors = useColors();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [contentHeight, setContentHeight] = useState(0);
  const outline = ticketOutline(size.width, size.height, contentHeight);

  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent): void =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onUpperLayout = ({ nativeEvent }: LayoutChangeEvent): void => setContentHeight(nativeEvent.layout.height);

  return (
    <View testID={testID} onLayout={onFrameLayout} style={styles.frame}>
      {size.width > 0 ? (
        <Svg
          testID="ticket-outline"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Path
            testID="ticket-outline-path"
            d={outline.path}
            fill={colors.white}
            stroke={colors.border}
            strokeWidth={1}
            strokeLinecap="round"
          />
          {outline.dashes.map((dash) => (
            <Line
              key={dash.x1}
              x1={dash.x1}
              x2={dash.x2}
              y1={dash.y}
              y2={dash.y}
              stroke={colors.handleGrey}
              strokeWidth={1}
            />
          ))}
        </Svg>
      ) : null}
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
