import { parseYmd } from '../../../const/date';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A creation date such as "2021-07-10 14:05:00" (a blank or a T before the time) as
 * "2021 Jul 10, 02:05 PM", in English whatever the app's language. The wall-clock time is
 * shown as written: built by hand, since a Date would move it across a zone's clock change.
 * A text that is not such a date is shown as it came.
 */
export function notificationDate(text: string | undefined): string {
  if (text === undefined) return '';
  const ymd = parseYmd(text);
  const time = /^\d{4}-\d{2}-\d{2}(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?)?/.exec(text);
  if (!ymd || !time) return text;
  const hour = time[1] === undefined ? 0 : Number(time[1]);
  const minute = time[2] === undefined ? 0 : Number(time[2]);
  if (hour > 23 || minute > 59) return text;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const meridiem = hour < 12 ? 'AM' : 'PM';
  return `${ymd.year} ${MONTHS[ymd.month - 1]} ${pad(ymd.day)}, ${pad(hour12)}:${pad(minute)} ${meridiem}`;
}
