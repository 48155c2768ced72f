import type React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { useColors } from '@/style/theme_provider';
import type { TicketOutline } from './ticket_outline';

/** The ticket's white outline and tear line, `width` by `height`, behind its parts. */
export function TicketOutlineDrawing({
  width,
  height,
  outline,
}: {
  width: number;
  height: number;
  outline: TicketOutline;
}): React.ReactElement {
  const colors = useColors();
  return (
    <Svg testID="ticket-outline" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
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
  );
}
