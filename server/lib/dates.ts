/**
 * Dates as the server writes them, always in UTC: the sample data's record dates and the member
 * replies' times. Each takes a `Date` or a time in milliseconds.
 */
type Moment = Date | number;

const asDate = (at: Moment) => (typeof at === 'number' ? new Date(at) : at);

const pad = (value: number) => String(value).padStart(2, '0');

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "YYYY-MM-DD". */
export function dayText(at: Moment): string {
  const date = asDate(at);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** "YYYY-MM-DD hh:mm:ss". */
export function dateTimeText(at: Moment): string {
  const date = asDate(at);
  return `${dayText(date)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/** "DD MMMM YYYY", e.g. "05 March 2027". */
export function longDateText(at: Moment): string {
  const date = asDate(at);
  return `${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
