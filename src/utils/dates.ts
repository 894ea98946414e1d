// Date texts of the campaign page, the sales point task screen and the Connect Hub thread, all in the
// device's own time zone.

const US_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date the way the platform's parser does, except a bare calendar day ("2025-01-05"): the
 * parser takes that as midnight UTC, which west of Greenwich is the evening before.
 */
function toDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && DATE_ONLY.test(value.trim())) {
    const [, y, m, d] = DATE_ONLY.exec(value.trim())!;
    date = new Date(Number(y), Number(m) - 1, Number(d));
  } else date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Jan 5, 2025": the month in English whatever the device's language; empty for no valid date. */
export function formatDate(value: Date | string | number | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  return `${US_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

function deviceMonthName(date: Date): string {
  try {
    return date.toLocaleDateString(undefined, { month: 'short' });
  } catch {
    return US_MONTHS[date.getMonth()];
  }
}

/** "5 Jan, 2025": the month in the device's language; empty for an empty or unreadable text. */
export function formatDateString(text: string | null | undefined): string {
  const date = toDate(text);
  if (!date) return '';
  return `${date.getDate()} ${deviceMonthName(date)}, ${date.getFullYear()}`;
}

/** "Today 2:05pm" for "14:05" or "14:05:33"; empty when the hours or minutes are missing. */
export function formatChatTimeFromTimeOnly(time: string | null | undefined): string {
  if (!time) return '';
  const [hourText, minuteText] = String(time).split(':');
  if (!hourText || !minuteText) return '';
  const hours = parseInt(hourText, 10);
  const minutes = parseInt(minuteText, 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return '';
  const suffix = hours >= 12 ? 'pm' : 'am';
  const shownHour = hours % 12 === 0 ? 12 : hours % 12;
  return `Today ${shownHour}:${String(minutes).padStart(2, '0')}${suffix}`;
}
