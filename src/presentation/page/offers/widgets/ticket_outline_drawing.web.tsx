import type React from 'react';
import type * as native from './ticket_outline_drawing';
import { useTicketOutlineStrokes } from './ticket_outline_strokes';

// The browser's own svg elements, so that react-native-svg stays out of the
// chunks the offers share with other pages.
const fill: React.CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' };

export const TicketOutlineDrawing: typeof native.TicketOutlineDrawing = ({ width, height, outline }) => {
  const strokes = useTicketOutlineStrokes(outline);
  return (
    <svg data-testid="ticket-outline" width={width} height={height} style={fill}>
      <path data-testid="ticket-outline-path" {...strokes.outline} />
      {strokes.dashes.map(({ key, ...dash }) => (
        <line key={key} {...dash} />
      ))}
    </svg>
  );
};
