/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { pdfGuides } from '../data/pdfGuides';
import { call } from '../testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * The query goes out as given, so callers encode the address themselves, and no token is sent
 * because the route is public.
 */
const viewer = (query: string) => call(backend().url, 'GET', `/viewer?${query}`);
/**
 * Reads the live table at call time, so it works only inside a running test. An id that is not in
 * the table throws here instead of giving an undefined address.
 */
const guideUrl = (id: number) =>
  backend()
    .db.table(pdfGuides)
    .find((guide) => guide.id === id)!.url;

describe('the document viewer', () => {
  it('shows one of its guides in a page that may be framed', async () => {
    const pdf = guideUrl(914);
    const page = await viewer(`url=${encodeURIComponent(pdf)}&embedded=true`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    // Either header could forbid framing on its own, so both must stay silent about it.
    expect(page.headers['x-frame-options']).toBeUndefined();
    expect(page.headers['content-security-policy']).not.toContain('frame-ancestors');
    expect(page.text).toContain('<title>Q3/Q4 Targets: Review?</title>');
    // The file's own page, drawn as text: no plugin, nothing loaded from elsewhere.
    expect(page.text).toContain(
      '<section class="page" aria-label="Page 1 of 1">\n<p>Q3/Q4 Targets: Review?</p>\n<p>Kavelo field guide</p>\n<p>Guide 914</p>\n</section>',
    );
    expect(page.text).not.toMatch(/<object|<embed|<iframe|<script/);
    expect(page.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
  });

  it('draws what the served file holds', async () => {
    const [guide] = backend().db.table(pdfGuides);
    // Parentheses delimit a PDF string and a backslash escapes in one, so this title shows that
    // writing the file and reading its lines back undo each other. The files are memoised by
    // title, so the changed title gets a file of its own.
    guide.title = 'Rain (and shine) \\ guide';
    const file = await call(backend().url, 'GET', new URL(guide.url).pathname);
    expect(file.headers['content-type']).toBe('application/pdf');
    const page = await viewer(`url=${encodeURIComponent(guide.url)}`);
    expect(page.text).toContain('<p>Rain (and shine) \\ guide</p>');
  });

  it('writes a title with markup in it as text', async () => {
    const [guide] = backend().db.table(pdfGuides);
    // Each special character becomes its decimal character code: < is 60, so it is written as an
    // ampersand, #60 and a semicolon.
    guide.title = '<script>alert("x")</script> & Co\'s';
    const page = await viewer(`url=${encodeURIComponent(guide.url)}`);
    // Searches the whole page, since the title is also written in the heading and in the first
    // line of the drawn document.
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain(
      '<title>&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62; &#38; Co&#39;s</title>',
    );
  });

  // The queries are functions because the backend's address is known only once a test runs, while
  // this table is built when the file loads. The last row is not an absolute URL, so parsing it
  // throws and the route answers as it does for an unknown address.
  it.each([
    ['no address', () => ''],
    ['an outside address', () => `url=${encodeURIComponent('https://evil.example/guides/guide-901.pdf')}`],
    ['an unknown guide file', () => `url=${encodeURIComponent(guideUrl(901).replace('901', '999'))}`],
    ['a guide address with a query', () => `url=${encodeURIComponent(`${guideUrl(901)}?x=1`)}`],
    [
      'another file of this server',
      () => `url=${encodeURIComponent(`${backend().url}/static/background.png`)}`,
    ],
    ['no address at all, only text', () => 'url=guide-901.pdf'],
  ])('refuses %s with 400', async (_case, query) => {
    const page = await viewer(query());
    expect(page.status).toBe(400);
    expect(page.text).not.toContain('class="page"');
  });
});
