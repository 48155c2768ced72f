/** The least part of the next row that must show below the last whole one for a list to look scrollable. */
const minPeek = 0.3;
/** How much of the next row shows once the list is shortened. */
const peek = 0.5;

/**
 * The height to give a list of equal rows (`pitch` apart) so that, where it
 * does not fit its `viewport`, part of the first hidden row shows: a list
 * whose last visible row ends flush with its bottom edge gives no sign that
 * more follow. Undefined where the list fits, or already shows enough of a row.
 */
export function peekHeight(viewport: number, pitch: number, content: number): number | undefined {
  if (viewport <= 0 || pitch <= 0 || content <= viewport) return undefined;
  const rows = viewport / pitch;
  const whole = Math.floor(rows);
  if (rows - whole >= minPeek || whole < 1) return undefined;
  return (whole - 1 + peek) * pitch;
}
