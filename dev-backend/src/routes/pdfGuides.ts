import { pdfGuides, type PdfGuideRecord } from '../data/pdfGuides';
import { badRequest, notFound } from '../envelope';
import { encodePdf } from '../media';
import { currentUser, ok, parseId, type Router } from '../router';

const files = new Map<string, Buffer>();

const guideRow = ({ id, title, url, createdDate }: PdfGuideRecord) => ({ id, title, url, createdDate });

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

  // The guides' files: opened by the document viewer and downloaded without a token.
  r.get(
    '/guides/:name',
    (ctx) => {
      const guide = ctx.db.table(pdfGuides).find((entry) => entry.fileName === ctx.params.name);
      if (!guide) throw notFound('File not found');
      let file = files.get(guide.title);
      if (!file) {
        file = encodePdf([guide.title, 'Kavelo field guide', `Guide ${guide.id}`]);
        files.set(guide.title, file);
      }
      return {
        raw: {
          contentType: 'application/pdf',
          body: file,
          headers: { 'Cache-Control': 'public, max-age=3600' },
        },
      };
    },
    { public: true },
  );
}
