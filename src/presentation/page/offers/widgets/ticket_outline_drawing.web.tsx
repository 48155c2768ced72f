import type React from 'react';
import { useColors } from '@/style/theme_provider';
import type * as native from './ticket_outline_drawing';

// The browser's own svg elements, so that react-native-svg stays out of the
// chunks the offers share with other pages.
const fill: React.CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' };

export const TicketOutlineDrawing: typeof native.TicketOutlineDrawing = ({ width, height, outline }) => {
  const colors = useColors();
  return (
    <svg data-testid="ticket-outline" width={width} height={height} style={fill}>
      <path
        data-testid="ticket-outline-path"
        d={outline.path}
        fill={colors.white}
        stroke={colors.border}
        strokeWidth={1}
        strokeLinecap="round"
      />
      {outline.dashes.map((dash) => (
        <line
          key={dash.x1}
          x1={dash.x1}
          x2={dash.x2}
          y1={dash.y}
          y2={dash.y}
          stroke={colors.handleGrey}
          strokeWidth={1}
        />
      ))}
    </svg>
  );
};
