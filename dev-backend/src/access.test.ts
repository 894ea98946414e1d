/** @jest-environment node */
import { useBackend } from '../../src/test/backend';
import { UserIds } from './data/users';
import { call, fileForm, JPEG_BYTES } from './testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * The token comes straight from the control interface, so these tests do not depend on any sign-in
 * route. `backend()` is called at each use rather than once at load, because the server belongs to
 * jest's before and after steps.
 */
const tokenOf = (code: string) => backend().control.issueToken(code).token;

/**
 * A complete profile form with every field blank and deliberately no `id`. Tests spread it and add
 * the id they need; sent as it stands, it is the case of a missing id that must give 400.
 */
const emptyProfileForm = {
  profileImageUrl: '',
  profileImageRoute: '',
  address: '',
  nid: '',
  description: '',
  frontFaceImageUrl: '',
  frontFaceImageRoute: '',
  leftFaceImageRoute: '',
  leftFaceImageUrl: '',
  rightFaceImageRoute: '',
  rightFaceImageUrl: '',
};

describe('bearer token', () => {
  // The upload is listed without a form and the delete with a made-up route. Both must still give
  // 401, which pins the order: the token is checked before the content of the request.
  const authenticated: [string, string, unknown?][] = [
    ['GET', `/mobile/user/${UserIds.BA1001}`],
    ['PUT', '/mobile/user', { ...emptyProfileForm, id: UserIds.BA1001 }],
    ['GET', '/mobile/forceloginreason'],
    ['POST', '/mobile/fileupload'],
    ['DELETE', '/mobile/fileupload', { route: 'uploads/x.png' }],
  ];

  // "TOKEN" is a placeholder that the test swaps for a real token. The third case therefore sends
  // a token the server did issue, and fails purely for lack of the "Bearer" prefix.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a token without "Bearer"', 'TOKEN'],
  ])('every call after sign-in answers 401 with %s', async (_case, authorization) => {
    const real = tokenOf('BA1001');
    for (const [method, path, body] of authenticated) {
      const headers: Record<string, string> = {};
      // With `undefined` the header is left out altogether instead of being sent empty. The
      // replacement is case-sensitive, so "Bearer not-a-token" passes through unchanged.
      if (authorization) headers.Authorization = authorization.replace('TOKEN', real);
      const reply = await call(backend().url, method, path, { body, headers });
      // Method and path stand on both sides of the comparison so that a failure inside the loop
      // names the call that broke.
      expect([method, path, reply.status, reply.json]).toEqual([
        method,
        path,
        401,
        { statusCode: 401, data: null, message: 'Unauthorized', errors: null },
      ]);
    }
  });

  it('a reset forgets every token', async () => {
    const token = tokenOf('BA1001');
    backend().control.reset();
    // BA1001 is part of the seed and exists again after the reset, so a 401 here comes from the
    // lost token and not from a missing user.
    expect((await call(backend().url, 'GET', `/mobile/user/${UserIds.BA1001}`, { token })).status).toBe(401);
  });

  it.each(['/mobile/backgroundimage', '/maps/api/geocode/json?latlng=1.5,2.5&key=k'])(
    '%s needs no token',
    async (path) => {
      expect((await call(backend().url, 'GET', path)).status).toBe(200);
    },
  );
});

describe("another user's id", () => {
  // The last row sends the id as text. It must give 403 and not 400: numeric text is still
  // understood as BA1002's id, so changing the type does not get round the ownership check.
  it.each([
    ['GET', `/mobile/user/${UserIds.BA1002}`, undefined],
    ['GET', `/mobile/user/${UserIds.SUP2001}`, undefined],
    ['PUT', '/mobile/user', { ...emptyProfileForm, address: 'taken over', id: UserIds.BA1002 }],
    ['PUT', '/mobile/user', { ...emptyProfileForm, id: String(UserIds.BA1002) }],
  ])('%s %s is refused with 403 and changes nothing', async (method, path, body) => {
    const reply = await call(backend().url, method, path, { body, token: tokenOf('BA1001') });
    expect(reply.status).toBe(403);
    expect(reply.json).toMatchObject({ statusCode: 403, data: null });
    // The status alone would not prove that nothing was written, so the stored record is read
    // directly. BA1002's seeded address is blank, and "taken over" would show up here.
    expect(backend().db.userByCode('BA1002')!.profile.address).toBe('');
  });

  // The form of the id is judged before its owner. For example, -1 is not the caller's id either,
  // yet the answer is 400 and not 403.
  it.each([
    ['GET', '/mobile/user/abc', undefined],
    ['GET', '/mobile/user/-1', undefined],
    ['PUT', '/mobile/user', { ...emptyProfileForm }],
  ])('%s %s with a missing or malformed id is a 400', async (method, path, body) => {
    const reply = await call(backend().url, method, path, { body, token: tokenOf('BA1001') });
    expect(reply.status).toBe(400);
  });
});

describe('profile', () => {
  it('the first-login profile update saves the form and ends the first login', async () => {
    const token = tokenOf('BA1002');
    const form = {
      ...emptyProfileForm,
      profileImageUrl: 'http://files/p.jpg',
      profileImageRoute: 'uploads/p.jpg',
      address: '7 Mill Lane',
      nid: '1234567890',
      description: 'Evenings only',
      frontFaceImageUrl: 'http://files/front.jpg',
    };
    const reply = await call(backend().url, 'PUT', '/mobile/user', {
      token,
      body: { ...form, id: UserIds.BA1002 },
    });
    expect(reply.status).toBe(200);
    // The names differ between form and profile: `profileImageUrl` comes back as `imageUrl`, and
    // `profileImageRoute` as `imageRoute`. Code that maps one to the other must keep both
    // spellings.
    expect(reply.json.data).toMatchObject({
      id: UserIds.BA1002,
      code: 'BA1002',
      address: '7 Mill Lane',
      nid: '1234567890',
      description: 'Evenings only',
      imageUrl: 'http://files/p.jpg',
      imageRoute: 'uploads/p.jpg',
    });

    // A separate fetch shows that the update was stored and not merely echoed in its own reply.
    const fetched = await call(backend().url, 'GET', `/mobile/user/${UserIds.BA1002}`, { token });
    expect(fetched.json.data).toEqual(reply.json.data);
    // The path ends in a blank on purpose, since that is the route that signs in. The reply's flag
    // is spelled `isFirtLogin`, while the stored user has `isFirstLogin`.
    const signIn = await call(backend().url, 'POST', '/mobile/logintoken ', {
      body: { userId: UserIds.BA1002, code: 'BA1002', otp: 1234 },
    });
    expect(signIn.json.data.isFirtLogin).toBe(false);

    // The reset must bring back the seeded values even for a user that was edited, so edits may
    // not reach the seed data itself.
    backend().control.reset();
    expect(backend().db.userByCode('BA1002')).toMatchObject({ isFirstLogin: true, profile: { address: '' } });
  });

  it('refuses a field of the wrong type', async () => {
    const reply = await call(backend().url, 'PUT', '/mobile/user', {
      token: tokenOf('BA1002'),
      body: { ...emptyProfileForm, nid: 12345, id: UserIds.BA1002 },
    });
    expect(reply.status).toBe(400);
    // The first-login flag is still set, so a form with one bad field is refused as a whole
    // instead of being partly applied.
    expect(backend().db.userByCode('BA1002')!.isFirstLogin).toBe(true);
  });

  it('the profile fetch holds every profile field', async () => {
    const reply = await call(backend().url, 'GET', `/mobile/user/${UserIds.SUP2001}`, {
      token: tokenOf('SUP2001'),
    });
    // Comparing the key list as an array checks names, number and order together. Adding, dropping
    // or moving a field in the profile reply fails here.
    expect(Object.keys(reply.json.data)).toEqual([
      'id',
      'name',
      'agencyId',
      'agencyName',
      'batypeId',
      'batypeName',
      'nid',
      'email',
      'mobileNumber',
      'imageUrl',
      'imageRoute',
      'representativeTypeId',
      'representativeTypeName',
      'baCategoryId',
      'baCategoryName',
      'code',
      'address',
      'description',
      'isActive',
      'isBa',
    ]);
    expect(reply.json.data).toMatchObject({ id: UserIds.SUP2001, isBa: false, isActive: true });
  });

  it('the force-login reasons are a list of {id, name}', async () => {
    const reply = await call(backend().url, 'GET', '/mobile/forceloginreason', { token: tokenOf('BA1001') });
    // Without this check an empty list would pass, because the loop below would have nothing to
    // test.
    expect(reply.json.data.length).toBeGreaterThan(0);
    for (const reason of reply.json.data)
      expect(reason).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });
});

describe('envelopes for bad requests', () => {
  // No row sends a token, yet none expects 401: these failures are reported as what they are. In
  // the last row "%E0%A4%A" ends in a cut-off percent escape, so decoding throws, and that must
  // become a 400 and not a server error.
  it.each([
    ['an unknown path', 'GET', '/mobile/nothing-here', undefined, 404],
    ['a path outside /mobile', 'GET', '/login', undefined, 404],
    ['a wrong method', 'GET', '/mobile/login', undefined, 405],
    ['a body that is not JSON', 'POST', '/mobile/login', '{"code": BA1001', 400],
    ['a JSON list where a record is expected', 'POST', '/mobile/login', ['BA1001'], 400],
    ['a path that cannot be decoded', 'GET', '/mobile/user/%E0%A4%A', undefined, 400],
  ])('%s', async (_case, method, path, body, status) => {
    const reply = await call(backend().url, method, path, { body });
    expect(reply.status).toBe(status);
    // The pattern is anchored only at the start, so a charset after the type is allowed.
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json).toEqual({ statusCode: status, data: null, message: expect.any(String), errors: null });
  });
});

describe('CORS', () => {
  it('answers a preflight and marks every reply', async () => {
    const preflight = await call(backend().url, 'OPTIONS', '/mobile/logintoken%20', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // A browser sends the real request only if the preflight allows its method and headers.
    // Authorization must be listed by name, as the "*" wildcard does not cover it. Header names
    // ignore case, hence the lower-casing.
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );

    // A success, a 404, a 401 and a static file. The refusals matter most: without this header a
    // browser hides the reply from the page, and the app could not read the error message.
    const replies = [
      ['POST', '/mobile/login', { code: 'BA1001' }],
      ['POST', '/mobile/login', { code: 'NOPE' }],
      ['GET', '/mobile/forceloginreason'],
      ['GET', '/static/background.png'],
    ] as const;
    for (const [method, path, body] of replies) {
      const reply = await call(backend().url, method, path, { body });
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    }
  });
});

describe('caching', () => {
  it('tells every cache to keep no "/mobile" reply, and only those', async () => {
    // The set reply answers 200 although its row sends no token. It is here to show that replies
    // from the control interface get the same cache header as ordinary ones.
    backend().control.nextReply({ path: '/mobile/pdfguide', body: 'set text', contentType: 'text/plain' });
    const cases: [string, string, string | undefined, number, string][] = [
      ['a reply', `/mobile/user/${UserIds.BA1001}`, 'BA1001', 200, 'no-store'],
      ['a refusal', `/mobile/user/${UserIds.BA1002}`, 'BA1001', 403, 'no-store'],
      ['no token', '/mobile/forceloginreason', undefined, 401, 'no-store'],
      ['an unknown path', '/mobile/no-such-path', undefined, 404, 'no-store'],
      ['a set text reply', '/mobile/pdfguide', undefined, 200, 'no-store'],
      ['a file outside "/mobile"', '/static/background.png', undefined, 200, 'public, max-age=3600'],
    ];
    const seen = [];
    for (const [what, path, code] of cases) {
      // When `code` is undefined the token is too, so that row goes out without signing in.
      const reply = await call(backend().url, 'GET', path, { token: code && tokenOf(code) });
      seen.push([what, reply.status, reply.headers['cache-control']]);
    }
    // Results are gathered first and compared once, so a failure shows every row and not just the
    // first wrong one.
    expect(seen).toEqual(cases.map(([what, , , status, cache]) => [what, status, cache]));
  });

  it('serves the media of people "private, no-store", and campaign media cacheable', async () => {
    const uploaded = await call(backend().url, 'POST', '/mobile/fileupload', {
      form: fileForm(JPEG_BYTES, 'shelf.jpg', 'image/jpeg'),
      token: tokenOf('BA1001'),
    });
    const cases = [
      ['a consumer recording', '/recordings/conversation-01.wav', 'private, no-store'],
      ['an uploaded picture', new URL(uploaded.json.data.url).pathname, 'private, no-store'],
      ['a profile picture', '/static/avatar.png', 'private, no-store'],
      ['a campaign video', '/media/training-sample.webm', 'public, max-age=3600'],
      ['the background picture', '/static/background.png', 'public, max-age=3600'],
    ];
    const seen = [];
    for (const [what, path] of cases) {
      const reply = await call(backend().url, 'GET', path);
      seen.push([what, reply.status, reply.headers['cache-control']]);
    }
    expect(seen).toEqual(cases.map(([what, , cache]) => [what, 200, cache]));
  });
});
