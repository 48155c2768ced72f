import { useColors } from '@/style/theme_provider';
import type { TicketOutline } from './ticket_outline';

/** The outline's and each dash's SVG attributes, the same for react-native-svg and the browser's own SVG. */
export function useTicketOutlineStrokes(outline: TicketOutline): {
  outline: { d: string; fill: string; stroke: string; strokeWidth: number; strokeLinecap: 'round' };
  dashes: { key: number; x1: number; x2: number; y1: number; y2: number; stroke: string; strokeWidth: number }[];
} {
  const colors = useColors();
  return {
    outline: { d: outline.path, fill: colors.white, stroke: colors.border, strokeWidth: 1, strokeLinecap: 'round' },
    dashes: outline.dashes.map((dash) => ({
      key: dash.x1,
      x1: dash.x1,
      x2: dash.x2,
      y1: dash.y,
      y2: dash.y,
      stroke: colors.handleGrey,
      strokeWidth: 1,
    })),
  };
}
