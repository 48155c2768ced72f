/** The sandbox's notion of the current time; tests inject their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** The UTC calendar day of a time, as YYYY-MM-DD: the period of the short-link quota. */
export function utcDay(time: Date): string {
  return time.toISOString().slice(0, 10);
}
