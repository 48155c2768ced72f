import type React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import type { TicketOutline } from './ticket_outline';
import { useTicketOutlineStrokes } from './ticket_outline_strokes';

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
  const strokes = useTicketOutlineStrokes(outline);
  return (
    <Svg testID="ticket-outline" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path testID="ticket-outline-path" {...strokes.outline} />
      {strokes.dashes.map(({ key, ...dash }) => (
        <Line key={key} {...dash} />
      ))}
    </Svg>
  );
}
