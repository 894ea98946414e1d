/** Hides all but the last `kept` characters behind stars; a text no longer than that shows whole. */
export function maskString(text: string, kept = 4): string {
  if (text.length <= kept) return text;
  return '*'.repeat(text.length - kept) + text.slice(-kept);
}
