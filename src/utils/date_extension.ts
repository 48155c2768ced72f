import { format } from 'date-fns/format';

/** The one text of the catalogue the date needs (the catalogue itself fits). */
interface TimeLeftText {
  offersPageTimeLeft(days: number, date: string): string;
}

const dayMs = 24 * 60 * 60 * 1000;
const endDatePattern = 'MMMM dd, y hh:mm a';

/**
 * An offer's end date in local time, with the whole days left (truncated toward
 * zero, so an offer that ended a few hours ago still reads "0 days left"); an
 * end further in the past shows the date alone.
 */
export const DateExtension = {
  toFormattedDate(date: Date, strings: TimeLeftText, now: Date = new Date()): string {
    const formatted = format(date, endDatePattern);
    const days = Math.trunc((date.getTime() - now.getTime()) / dayMs);
    return days < 0 ? formatted : strings.offersPageTimeLeft(days, formatted);
  },
};
