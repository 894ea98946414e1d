/**
 * The mobile number as the one-time code screen shows it: every character before the last `keep`
 * becomes "*", so only the end of the number is readable.
 */
export function maskString(value: string, keep = 4): string {
  if (value.length <= keep) return value;
  return '*'.repeat(value.length - keep) + value.slice(-keep);
}

/**
 * The code as the server takes it: the boxes' digits joined and read as one decimal number, so
 * leading zeros fall away; null when nothing was typed.
 */
export function otpFromBoxes(boxes: readonly string[]): number | null {
  const digits = boxes.join('');
  if (digits === '') return null;
  const value = parseInt(digits, 10);
  return Number.isNaN(value) ? null : value;
}

/** The boxes after a box's text changed, and the box to focus next (none when it stays). */
export interface BoxChange {
  digits: string[];
  focus: number | null;
}

/**
 * One box's new text: typed, deleted, pasted or filled in by the system's one-time code autofill.
 * A single digit (or none) stays in its box and the focus walks on (or back); several digits run on
 * into the boxes after it, and a whole code fills every box from the first.
 */
export function changeBox(boxes: readonly string[], index: number, text: string): BoxChange {
  const typed = text.replace(/\D/g, '');
  const last = boxes.length - 1;
  // A box holds digits only; a letter typed beside a digit changes nothing.
  if (typed === boxes[index] && /\D/.test(text)) return { digits: [...boxes], focus: null };
  if (typed.length <= 1) {
    const digits = boxes.map((d, i) => (i === index ? typed : d));
    if (typed !== '') return { digits, focus: index < last ? index + 1 : null };
    return { digits, focus: index > 0 ? index - 1 : null };
  }
  const start = typed.length >= boxes.length ? 0 : index;
  const digits = [...boxes];
  let at = start;
  for (const digit of typed) {
    if (at > last) break;
    digits[at] = digit;
    at += 1;
  }
  return { digits, focus: Math.min(at, last) };
}
