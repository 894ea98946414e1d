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
