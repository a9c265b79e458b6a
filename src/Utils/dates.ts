import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * A date text re-written from one pattern to another ("2024-05-04 10:00:00" -> "4 May 2024"). The
 * input may name several patterns; the first that reads the value is used. An empty value, or one
 * that no pattern can read, gives the empty text.
 */
export function convertReadableDate(
  value: string | null | undefined = '',
  // The server writes its times on the 24-hour clock ("2024-05-04 14:30:00").
  inputPattern: string | string[] = 'YYYY-MM-DD HH:mm:ss',
  outputPattern = 'D MMM YYYY',
): string {
  if (!value) return '';
  const date = dayjs(value, inputPattern);
  return date.isValid() ? date.format(outputPattern) : '';
}
