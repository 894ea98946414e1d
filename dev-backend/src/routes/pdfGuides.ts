import { pdfGuides, type PdfGuideRecord } from '../data/pdfGuides';
import { badRequest, notFound } from '../envelope';
import { encodePdf, pdfPageLines } from '../media';
import { currentUser, ok, parseId, type Router } from '../router';

const files = new Map<string, Buffer>();

const guideRow = ({ id, title, url, createdDate }: PdfGuideRecord) => ({ id, title, url, createdDate });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The guide whose file the address names exactly; any other address, query or fragment names none. */
function guideAt(guides: PdfGuideRecord[], address: string | undefined): PdfGuideRecord | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.search !== '' || url.hash !== '') return undefined;
  return guides.find((guide) => new URL(guide.url).href === url.href);
}

function guideFile(guide: PdfGuideRecord): Buffer {
  let file = files.get(guide.title);
  if (!file) {
    file = encodePdf([guide.title, 'Kavelo field guide', `Guide ${guide.id}`]);
    files.set(guide.title, file);
  }
  return file;
}

// Like the real document viewer, the page draws the document itself: a framed page may not load the
// browser's PDF plugin (the app's frame is sandboxed), so each page of the file becomes HTML text.
function viewerPage(guide: PdfGuideRecord): string {
  const title = escapeHtml(guide.title);
  const pages = pdfPageLines(guideFile(guide));
  const sections = pages
    .map(
      (lines, index) =>
        `<section class="page" aria-label="Page ${index + 1} of ${pages.length}">\n${lines
          .map((line) => `<p>${escapeHtml(line)}</p>`)
          .join('\n')}\n</section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
html, body { margin: 0; font-family: sans-serif; background: #525659; color: #202124; }
h1 { margin: 0; padding: 8px 12px; font-size: 16px; font-weight: normal; background: #323639; color: #fff; }
main { padding: 16px 8px; }
.page { box-sizing: border-box; max-width: 612px; aspect-ratio: 612 / 792; margin: 0 auto 16px; padding: 48px 40px; background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.5); }
.page p { margin: 0 0 16px; font-size: 18px; }
</style>
</head>
<body>
<h1>${title}</h1>
<main>
${sections}
</main>
</body>
</html>
`;
}

function whole(value: string | undefined, what: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  const number = /^\d{1,6}$/.test(value) ? Number(value) : NaN;
  if (!(number >= 1 && number <= max)) throw badRequest(`${what} must be a whole number from 1 to ${max}`);
  return number;
}

export function register(r: Router): void {
  // One page of guides, or one guide when the query names its id.
  r.get('/mobile/pdfguide', (ctx) => {
    currentUser(ctx);
    const { id, filterKey = '', filterValue = '', sortKey = '', IsIdAscending = 'true' } = ctx.query;
    if (filterKey !== '' && filterKey !== 'title') throw badRequest('Unknown filterKey');
    if (sortKey !== '' && sortKey !== 'id' && sortKey !== 'title') throw badRequest('Unknown sortKey');
    if (IsIdAscending !== 'true' && IsIdAscending !== 'false')
      throw badRequest('IsIdAscending must be true or false');
    const pageNumber = whole(ctx.query.pageNumber, 'pageNumber', 1, 100000);
    const pageSize = whole(ctx.query.pageSize, 'pageSize', 10, 100);
    const guides = ctx.db.table(pdfGuides);

    if (id !== undefined) {
      const wanted = parseId(id, 'guide id');
      const guide = guides.find((entry) => entry.id === wanted);
      if (!guide) throw notFound('PDF guide not found');
      return ok(guideRow(guide), 'PDF guide');
    }

    const needle = filterValue.trim().toLowerCase();
    const matching =
      filterKey === 'title' && needle !== ''
        ? guides.filter((g) => g.title.toLowerCase().includes(needle))
        : guides;
    const sorted = [...matching].sort((a, b) =>
      sortKey === 'title' ? a.title.localeCompare(b.title, 'en') : a.id - b.id,
    );
    if (IsIdAscending === 'false') sorted.reverse();
    const start = (pageNumber - 1) * pageSize;
    return ok(
      { datalist: sorted.slice(start, start + pageSize).map(guideRow), totalCount: matching.length },
      'PDF guides',
    );
  });

  // Stand-in for the online document viewer: a page that shows one of this server's guides. It is
  // meant to sit in the app's frame, so it sends nothing that forbids framing.
  r.get(
    '/viewer',
    (ctx) => {
      const guide = guideAt(ctx.db.table(pdfGuides), ctx.query.url);
      if (!guide) {
        return {
          raw: { status: 400, contentType: 'text/plain; charset=utf-8', body: 'Unknown document address' },
        };
      }
      return {
        raw: {
          contentType: 'text/html; charset=utf-8',
          body: viewerPage(guide),
          headers: {
            'Cache-Control': 'no-cache',
            'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
            'Referrer-Policy': 'no-referrer',
          },
        },
      };
    },
    { public: true },
  );

  // The guides' files: opened by the document viewer and downloaded without a token.
  r.get(
    '/guides/:name',
    (ctx) => {
      const guide = ctx.db.table(pdfGuides).find((entry) => entry.fileName === ctx.params.name);
      if (!guide) throw notFound('File not found');
      return {
        raw: {
          contentType: 'application/pdf',
          body: guideFile(guide),
          headers: { 'Cache-Control': 'public, max-age=3600' },
        },
      };
    },
    { public: true },
  );
}
