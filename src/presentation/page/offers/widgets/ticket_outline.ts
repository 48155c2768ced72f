/** A 4 px dash of the tear line, from `x1` to `x2` at height `y`. */
export interface TicketDash {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

export interface TicketOutline {
  /** The closed outline as SVG path data: rounded corners and a notch cut into each side. */
  readonly path: string;
  /** Top and bottom of both notches. */
  readonly notchTop: number;
  readonly notchBottom: number;
  readonly dashes: readonly TicketDash[];
}

const cornerRadius = 16;
const notchRadius = 8;
// The notch centre sits on the lower part's top edge: 12 px margin plus the 16 px space.
const notchCentreBelowContent = 28;
const dashLength = 4;
const dashStep = 8;
// The first dash starts 10 px in, leaving 2 px clear of each notch.
const dashInset = 10;

/**
 * The ticket's outline for a ticket `width` by `height` whose upper part is
 * `contentHeight` high. Corner arcs turn clockwise; the notches turn
 * counter-clockwise, so that they cut into the ticket.
 */
export function ticketOutline(width: number, height: number, contentHeight: number): TicketOutline {
  const r = cornerRadius;
  const centre = contentHeight + notchCentreBelowContent;
  const notchTop = centre - notchRadius;
  const notchBottom = centre + notchRadius;
  const corner = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  const notch = (x: number, y: number) => `A ${notchRadius} ${notchRadius} 0 0 0 ${x} ${y}`;
  const path = [
    `M ${r} 0`,
    `L ${width - r} 0`,
    corner(width, r),
    `L ${width} ${notchTop}`,
    notch(width, notchBottom),
    `L ${width} ${height - r}`,
    corner(width - r, height),
    `L ${r} ${height}`,
    corner(0, height - r),
    `L 0 ${notchBottom}`,
    notch(0, notchTop),
    `L 0 ${r}`,
    corner(r, 0),
    'Z',
  ].join(' ');
  const dashes: TicketDash[] = [];
  for (let x = dashInset; x < width - dashInset; x += dashStep) {
    dashes.push({ x1: x, x2: x + dashLength, y: centre });
  }
  return { path, notchTop, notchBottom, dashes };
}
