/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { useBackend } from '../../src/test/backend';
import { startBackend } from './server';
import { call, fileForm } from './testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * Calls backend() at the moment of use, because the before step that sets the backend up has not
 * run yet when this module loads.
 */
const tokenOf = (code: string) => backend().control.issueToken(code).token;
/**
 * Replies carry an absolute URL, while call takes the base and the path apart, so only the
 * pathname is kept.
 */
const pathOf = (url: string) => new URL(url).pathname;

/**
 * The default token is worked out anew on each call that leaves it out, so it comes from the
 * backend running at that time.
 */
const upload = (form: FormData, token = tokenOf('BA1001')) =>
  call(backend().url, 'POST', '/mobile/fileupload', { form, token });

/** Bytes that trip a careless parser: every byte value, line breaks and a fake boundary inside. */
function awkwardBytes(): Buffer {
  // Bytes 0 to 255 in order. Many of them are not valid UTF-8, so a server that turned the body
  // into text and back would change them.
  const every = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
  // Resembles the start of a multipart delimiter line, then a bare "--" and a blank line. A parser
  // has to match the whole boundary from the header, not just leading dashes.
  const fake = Buffer.from('\r\n------formdata-undici-0\r\n--\r\n\r\n');
  // 2 × 256 + 2 × 33 + 300,000 = 300,578 bytes. The awkward parts sit at both ends, where cutting
  // a part out of its body by one byte too many or too few would show.
  return Buffer.concat([every, fake, randomBytes(300_000), fake, every]);
}

describe('file upload', () => {
  it('stores a binary file, serves it back byte for byte, and deletes it', async () => {
    const bytes = awkwardBytes();
    const reply = await upload(fileForm(bytes, 'photo.png', 'image/png'));
    expect(reply.status).toBe(200);
    const { url, route } = reply.json.data;
    // The slash closes the port number: without it, a base ending in :4000 would also match a URL
    // on port 40001.
    expect(url.startsWith(`${backend().url}/`)).toBe(true);
    expect(typeof route).toBe('string');

    // Sent without a token: a stored file can be read by its URL alone.
    const served = await call(backend().url, 'GET', pathOf(url));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Compares the raw bytes and the length, so neither a changed byte nor a trailing line break
    // left over from the multipart framing gets past.
    expect(served.bytes.equals(bytes)).toBe(true);

    // Issued apart from the token used for the upload, but for the same user, BA1001, who stored
    // the file.
    const token = tokenOf('BA1001');
    const removed = await call(backend().url, 'DELETE', '/mobile/fileupload', { token, body: { route } });
    expect(removed.status).toBe(200);
    expect(removed.json.statusCode).toBe(200);
    expect((await call(backend().url, 'GET', pathOf(url))).status).toBe(404);
    // Deleting is not repeatable with the same answer: once the file is gone, its route counts as
    // unknown and gives 404.
    expect(
      (await call(backend().url, 'DELETE', '/mobile/fileupload', { token, body: { route } })).status,
    ).toBe(404);
  });

  it("never uses the client's file name as a path", async () => {
    // The upload root lies two levels below this fresh directory. Files are stored one directory
    // deeper still, so "../../../escaped.png" would climb from a/b/<dir> to exactly this root,
    // where the listings below would show it.
    const root = mkdtempSync(join(tmpdir(), 'kavelo-uploads-'));
    // The upload root is given at start, so this test needs a backend of its own. Port 0 lets the
    // system pick a free port beside the shared one.
    const own = await startBackend({ port: 0, quiet: true, uploadRoot: join(root, 'a', 'b') });
    try {
      const reply = await call(own.url, 'POST', '/mobile/fileupload', {
        token: own.control.issueToken('BA1001').token,
        form: fileForm('secret', '../../../escaped.png', 'image/png'),
      });
      // The odd name is no reason to refuse the upload.
      expect(reply.status).toBe(200);
      const { url, route } = reply.json.data;
      expect(`${url} ${route}`).not.toContain('escaped');
      // The stored name is 32 hex digits; of the client's name at most the extension could have
      // survived.
      expect(pathOf(url)).toMatch(/^\/uploads\/[0-9a-f]{32}\.png$/);
      const [dir] = readdirSync(join(root, 'a', 'b'));
      // Cutting "/uploads/" off the path leaves the bare file name, which must be the one file on
      // disk.
      expect(readdirSync(join(root, 'a', 'b', dir))).toEqual([pathOf(url).slice('/uploads/'.length)]);
      expect(readdirSync(root)).toEqual(['a']);
      expect(readdirSync(join(root, 'a'))).toEqual(['b']);
    } finally {
      await own.close();
    }
  });

  // Columns are the label, the declared type, the file name and the type expected back. A declared
  // type beats the name (a.bin comes back as image/jpeg), parameters such as codecs are dropped,
  // and the extension counts when no type is declared.
  it.each([
    ['an image type as declared', 'image/jpeg', 'a.bin', 'image/jpeg'],
    ['the recording type', 'audio/mp4', 'recording_1700000000000.mp4', 'audio/mp4'],
    ["the browser recorder's type", 'audio/mp4;codecs=opus', 'recording_1700000000000.mp4', 'audio/mp4'],
    ['a missing type, from the name', '', 'scan.pdf', 'application/pdf'],
    ['a page as a download, never as a page', 'text/html', 'page.html', 'application/octet-stream'],
  ])('serves %s', async (_case, declared, name, served) => {
    // Each case sends the same HTML text, so the served type cannot come from looking at the
    // content.
    const reply = await upload(fileForm('<html><script>alert(1)</script></html>', name, declared));
    const got = await call(backend().url, 'GET', pathOf(reply.json.data.url));
    expect(got.headers['content-type']).toBe(served);
    if (served === 'application/octet-stream') expect(got.headers['content-disposition']).toBe('attachment');
  });

  // The forms are built by functions, so each is made inside its own test. The fourth argument of
  // fileForm names the part, here "photo" instead of "file".
  it.each([
    ['a form without the part "file"', () => fileForm('x', 'a.png', 'image/png', 'photo')],
    [
      'a file record sent as text (the browser\'s "[object Object]")',
      () => {
        // FormData turns a plain object into this string, so the part arrives as a text field
        // without a file name.
        const form = new FormData();
        form.append('file', '[object Object]');
        return form;
      },
    ],
    ['an empty file', () => fileForm('', 'a.png', 'image/png')],
    [
      'two files',
      () => {
        const form = fileForm('a', 'a.png', 'image/png');
        // append adds a second part under the same name, where set would have replaced the first.
        form.append('file', new Blob(['b'], { type: 'image/png' }), 'b.png');
        return form;
      },
    ],
  ])('refuses %s with 400', async (_case, makeForm) => {
    const reply = await upload(makeForm());
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ statusCode: 400, data: null });
  });

  it('refuses a JSON body and a broken multipart body', async () => {
    const token = tokenOf('BA1001');
    expect(
      (await call(backend().url, 'POST', '/mobile/fileupload', { token, body: { file: 'x' } })).status,
    ).toBe(400);
    // Written by hand because FormData always ends its body properly. The closing "--b--" is
    // missing, so the end of the file is unknown and the part must not pass as complete.
    const broken = await call(backend().url, 'POST', '/mobile/fileupload', {
      token,
      body: '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nno end',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
    });
    expect(broken.status).toBe(400);
  });

  it("refuses to delete another user's file, and a route it never handed out", async () => {
    const { route } = (await upload(fileForm('mine', 'a.png', 'image/png'))).json.data;
    // A valid token of a different user, so the 403 below is about who owns the file and not about
    // signing in.
    const other = tokenOf('BA1002');
    const refused = await call(backend().url, 'DELETE', '/mobile/fileupload', {
      token: other,
      body: { route },
    });
    expect(refused.status).toBe(403);
    // A climb, a climb behind a plausible prefix and an absolute path all get the 404 of any
    // unknown route.
    for (const bad of ['../package.json', 'uploads/../../package.json', '/etc/passwd']) {
      const reply = await call(backend().url, 'DELETE', '/mobile/fileupload', {
        token: other,
        body: { route: bad },
      });
      expect(reply.status).toBe(404);
    }
  });

  it('answers 413 to a body over the limit and stores nothing', async () => {
    const root = mkdtempSync(join(tmpdir(), 'kavelo-uploads-'));
    // The limit is 65,536 bytes: the 102,400-byte file is over it, and the 10,240-byte one fits
    // with room for the multipart framing.
    const small = await startBackend({
      port: 0,
      quiet: true,
      uploadRoot: root,
      settings: { maxBodyBytes: 64 * 1024 },
    });
    try {
      const token = small.control.issueToken('BA1001').token;
      const big = await call(small.url, 'POST', '/mobile/fileupload', {
        token,
        form: fileForm(randomBytes(100 * 1024), 'big.png', 'image/png'),
      });
      expect(big.status).toBe(413);
      expect(big.json.statusCode).toBe(413);
      // The backend's own directory exists before anything is stored; a partly written upload
      // would be left in it.
      const [dir] = readdirSync(root);
      expect(readdirSync(join(root, dir))).toEqual([]);
      // A later upload shows that the refusal did not stop the server from taking requests.
      const fits = await call(small.url, 'POST', '/mobile/fileupload', {
        token,
        form: fileForm(randomBytes(10 * 1024), 'ok.png', 'image/png'),
      });
      expect(fits.status).toBe(200);
    } finally {
      await small.close();
    }
    // Closing removes the backend's directory together with ok.png but leaves the given root,
    // which can still be listed.
    expect(readdirSync(root)).toEqual([]);
  });

  it('a reset removes the stored files', async () => {
    const { url } = (await upload(fileForm('x', 'a.png', 'image/png'))).json.data;
    backend().control.reset();
    expect((await call(backend().url, 'GET', pathOf(url))).status).toBe(404);
  });
});

describe('background picture', () => {
  it('points at a PNG the backend serves', async () => {
    const reply = await call(backend().url, 'GET', '/mobile/backgroundimage');
    expect(reply.json).toMatchObject({ statusCode: 200, data: { url: expect.any(String) } });
    const picture = await call(backend().url, 'GET', pathOf(reply.json.data.url));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // latin1 maps each byte to one character, so the 0x89 that opens the PNG signature survives;
    // utf8 would replace it.
    expect(picture.bytes.subarray(0, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
  });
});
