// The one-time code's digit boxes, shared by the sign-in and the consumer's code dialog.

/** The boxes after a box's text changed, and the box to focus next (none when it stays). */
export interface BoxChange {
  digits: string[];
  focus: number | null;
}

/**
 * One box's new text: typed, deleted, pasted or filled in by the system's one-time code autofill.
 * A single digit (or none) stays in its box (a digit typed into a full box replaces the old one) and the focus walks on (or back); several digits run on
 * into the boxes after it, and a whole code fills every box from the first.
 */
export function changeBox(boxes: readonly string[], index: number, text: string): BoxChange {
  const held = boxes[index];
  let typed = text.replace(/\D/g, '');
  const last = boxes.length - 1;
  // A box holds digits only; a letter typed beside or over a digit changes nothing.
  if (/\D/.test(text) && (typed === held || typed === '')) return { digits: [...boxes], focus: null };
  // A digit typed into a full box lands beside the old one, before or after the caret: it replaces it.
  if (held !== '' && typed.length === held.length + 1) {
    if (typed.startsWith(held)) typed = typed.slice(held.length);
    else if (typed.endsWith(held)) typed = typed.slice(0, 1);
  }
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

/** Backspace pressed in box `index`: in an empty box it clears the box before and moves there. */
export function backspaceBox(boxes: readonly string[], index: number): BoxChange | null {
  if (boxes[index] !== '' || index === 0) return null;
  return { digits: boxes.map((d, i) => (i === index - 1 ? '' : d)), focus: index - 1 };
}
