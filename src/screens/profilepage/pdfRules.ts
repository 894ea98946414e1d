import type { PdfGuide } from '../../store/slices/types';

// Control characters and the characters that Android's and other file systems refuse in a name,
// the path separators among them.
const REFUSED_IN_NAME = /[\u0000-\u001f\u007f"*/:<>?\\|]/g;
const MAX_NAME = 100;
const TITLE_SHOWN = 30;

// The id comes from the server too: only a whole number may go into the name.
function idName(id: unknown): string {
  const whole =
    (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
    (typeof id === 'string' && /^\d{1,15}$/.test(id));
  return whole ? `guide-${id}` : 'guide';
}

/**
 * The file name of a downloaded guide: its title made a plain name inside the folder, then ".pdf".
 * A title with nothing left of it is named after the guide's id.
 */
export function pdfFileName(title: unknown, id: unknown): string {
  const text = typeof title === 'string' ? title : '';
  let name = text.replace(REFUSED_IN_NAME, '_').replace(/^[.\s]+/, '');
  // Counted in characters, so a cut never splits one in two.
  name = Array.from(name).slice(0, MAX_NAME).join('').trimEnd();
  if (name === '' || name === '.' || name === '..') name = idName(id);
  return `${name}.pdf`;
}

/** `name`, or the first of "name (1).pdf", "name (2).pdf" … that is not taken. */
export async function freeName(
  name: string,
  taken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await taken(name))) return name;
  const stem = name.replace(/\.pdf$/, '');
  for (let n = 1; ; n += 1) {
    const candidate = `${stem} (${n}).pdf`;
    if (!(await taken(candidate))) return candidate;
  }
}

/** A guide's title on its row: up to 30 characters whole, a longer one cut with "...". */
export function shownTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const chars = Array.from(text);
  return chars.length > TITLE_SHOWN ? `${chars.slice(0, TITLE_SHOWN).join('')}...` : text;
}

/** The document viewer's page for a PDF: its address percent-encoded as one query value. */
export function viewerAddress(viewerUrl: string, pdfUrl: string): string {
  const joiner = viewerUrl.includes('?') ? '&' : '?';
  return `${viewerUrl}${joiner}url=${encodeURIComponent(pdfUrl)}&embedded=true`;
}

/** The guides of the pages held so far, in page order, each guide once (by `id`). */
export function guidesInOrder(pages: ReadonlyMap<number, readonly PdfGuide[]>): PdfGuide[] {
  const seen = new Set<unknown>();
  const shown: PdfGuide[] = [];
  for (const page of [...pages.keys()].sort((a, b) => a - b)) {
    for (const guide of pages.get(page) ?? []) {
      const key = guide?.id ?? guide;
      if (seen.has(key)) continue;
      seen.add(key);
      shown.push(guide);
    }
  }
  return shown;
}
