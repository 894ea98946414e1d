/** @jest-environment node */
import { useBackend } from '../../src/test/backend';
import { UserIds } from './data/users';
import { startBackend } from './server';
import { call, fileForm, JPEG_BYTES } from './testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
const post = (path: string, body: unknown) => call(backend().url, 'POST', path, { body });

/**
 * The values are `unknown` so that tests can send wrong types, such as the one-time code as text
 * or null.
 */
type Proof = { otp: unknown } | { password: unknown };

/** The code check, then the token sign-in with the user as the code check returned it. */
async function signIn(code: string, proof: Proof) {
  // A code that fails this first step stops the test here, so the helper suits known users only.
  // Refusals of the code itself are tested with `post` directly.
  const login = await post('/mobile/login', { code });
  expect(login.status).toBe(200);
  const { user, userCode } = login.json.data;
  return post('/mobile/logintoken ', {
    userId: user.id,
    code: userCode,
    ...proof,
    name: user.name,
    phoneNumber: user.mobileNumber,
    email: user.email,
  });
}

describe('user-code check', () => {
  // The refusals further down depend on this mix: SUP2001 has no one-time code, BA1002 has no
  // password, and BA1001 has no face sign-in. The key "configration" is the spelling used on the
  // wire.
  it.each([
    ['BA1001', UserIds.BA1001, { IsPasswordEnable: true, IsOtpEnable: true, IsFaceRecognitionEnable: false }],
    ['BA1002', UserIds.BA1002, { IsPasswordEnable: false, IsOtpEnable: true, IsFaceRecognitionEnable: true }],
    [
      'SUP2001',
      UserIds.SUP2001,
      { IsPasswordEnable: true, IsOtpEnable: false, IsFaceRecognitionEnable: false },
    ],
  ])('%s: the user and the enabled methods under "configration"', async (code, id, configration) => {
    const { status, json } = await post('/mobile/login', { code });
    expect(status).toBe(200);
    expect(json).toMatchObject({
      statusCode: 200,
      message: expect.any(String),
      data: { userCode: code, configration },
    });
    // The check is answered without a token, so the exact set of user fields is pinned and any
    // extra one fails. Sorting makes their order irrelevant.
    expect(Object.keys(json.data.user).sort()).toEqual(['email', 'id', 'imageUrl', 'mobileNumber', 'name']);
    expect(json.data.user.id).toBe(id);
  });

  // A code made only of blanks counts as missing and gives 400, whereas a well-formed but unknown
  // code gives 404.
  it.each([
    [{ code: 'NOPE' }, 404],
    [{ code: '   ' }, 400],
    [{}, 400],
  ])('refuses %j with a failure envelope (%i)', async (body, status) => {
    const reply = await post('/mobile/login', body);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ statusCode: status, data: null, message: expect.any(String) });
    // `expect.any(String)` accepts an empty text as well, so the message is checked separately.
    expect(reply.json.message).not.toBe('');
  });
});

describe('token sign-in', () => {
  it.each([
    ['BA1001', { otp: 1234 }, true, false],
    ['BA1001', { password: 'kavelo123' }, true, false],
    ['BA1002', { otp: 1234 }, true, true],
    ['SUP2001', { password: 'kavelo123' }, false, false],
  ])('%s with %j is granted a working token', async (code, proof, isBa, isFirtLogin) => {
    const reply = await signIn(code, proof);
    expect(reply.status).toBe(200);
    // `toEqual` fails on additional fields too, so the reply holds exactly these three.
    expect(reply.json.data).toEqual({ token: expect.any(String), isBa, isFirtLogin });

    // A token is proved by using it: the profile fetch must succeed and agree with the role flag
    // given at sign-in.
    const profile = await call(backend().url, 'GET', `/mobile/user/${backend().db.userByCode(code)!.id}`, {
      token: reply.json.data.token,
    });
    expect(profile.status).toBe(200);
    expect(profile.json.data).toMatchObject({ code, isBa });
  });

  // The two statuses separate two kinds of failure. A proof of an enabled method with a wrong
  // value is 401; a method not enabled, two proofs or none is 400. A null one-time code counts as
  // a wrong value, not as a missing proof, and the text "1234" does not equal the number 1234.
  it.each([
    ['a wrong one-time code', 'BA1001', { otp: 4321 }, 401],
    ['the one-time code as text', 'BA1001', { otp: '1234' }, 401],
    ['no digit typed (otp null)', 'BA1001', { otp: null }, 401],
    ['a wrong password', 'BA1001', { password: 'kavelo1234' }, 401],
    ['a password differing in case', 'SUP2001', { password: 'KAVELO123' }, 401],
    ['a one-time code where it is not enabled', 'SUP2001', { otp: 1234 }, 400],
    ['a password where it is not enabled', 'BA1002', { password: 'kavelo123' }, 400],
    ['both proofs at once', 'BA1001', { otp: 1234, password: 'kavelo123' }, 400],
    ['no proof at all', 'BA1001', {}, 400],
  ])('refuses %s', async (_case, code, proof, status) => {
    const reply = await signIn(code, proof as Proof);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ statusCode: status, data: null });
    // A refusal must not leave a token behind in the store. The exact zero relies on each case
    // starting with no tokens issued.
    expect(backend().db.tokens.size).toBe(0);
  });

  it('refuses a user id that does not belong to the code', async () => {
    // The one-time code is right and enabled for both users, so the mismatch of id and code is the
    // sole reason for the 401.
    const reply = await post('/mobile/logintoken ', { userId: UserIds.BA1002, code: 'BA1001', otp: 1234 });
    expect(reply.status).toBe(401);
  });

  it('issues a new token on each sign-in and keeps the earlier one valid', async () => {
    const first = (await signIn('BA1001', { otp: 1234 })).json.data.token;
    const second = (await signIn('BA1001', { password: 'kavelo123' })).json.data.token;
    expect(second).not.toBe(first);
    for (const token of [first, second]) {
      expect((await call(backend().url, 'GET', `/mobile/user/${UserIds.BA1001}`, { token })).status).toBe(
        200,
      );
    }
  });

  // In a path "+" is a plain character and not a blank, so it does not match. The blank is part of
  // the route's name: trimming paths before routing would make the first and third rows succeed.
  it.each([
    ['/mobile/logintoken', 404],
    ['/mobile/logintoken+', 404],
    ['/mobile/logintoken%20%20', 404],
    ['/mobile/logintoken%20', 200],
  ])('answers %s with %i: only the path with its trailing blank signs in', async (path, status) => {
    const reply = await post(path, { userId: UserIds.BA1001, code: 'BA1001', otp: 1234 });
    expect(reply.status).toBe(status);
  });

  it('takes the secrets from its settings', async () => {
    // A second server keeps the changed secrets away from the shared one, and port 0 lets the
    // system pick a free port. The one-time code is set as text but sent as the number 9876, so
    // the server has to convert between them.
    const other = await startBackend({ port: 0, quiet: true, settings: { otp: '9876', password: 's3cret' } });
    try {
      const attempt = (proof: Proof) =>
        call(other.url, 'POST', '/mobile/logintoken ', {
          body: { userId: UserIds.BA1001, code: 'BA1001', ...proof },
        });
      expect((await attempt({ otp: 1234 })).status).toBe(401);
      expect((await attempt({ password: 'kavelo123' })).status).toBe(401);
      expect((await attempt({ otp: 9876 })).status).toBe(200);
      expect((await attempt({ password: 's3cret' })).status).toBe(200);
    } finally {
      await other.close();
    }
  });
});

describe('one-time code request', () => {
  // SUP2001 exists but has one-time codes switched off, hence 400; an unknown code is 404.
  it.each([
    ['BA1001', 200],
    ['BA1002', 200],
    ['SUP2001', 400],
    ['NOPE', 404],
  ])('%s → %i', async (code, status) => {
    const reply = await post('/mobile/sendotp', { code });
    expect(reply.status).toBe(status);
    expect(reply.json.statusCode).toBe(status);
  });
});

describe('face sign-in', () => {
  // The id may also be text so that a malformed one can be tried. No token is sent, because this
  // call is itself a sign-in.
  const face = (userId: number | string, form: FormData) =>
    call(backend().url, 'POST', `/mobile/faceverification/${userId}`, { form });

  it('grants BA1002 a token for a picture, with the role flag spelled isBA', async () => {
    const reply = await face(UserIds.BA1002, fileForm(JPEG_BYTES, 'faceRecognition.jpg', 'image/jpeg'));
    expect(reply.status).toBe(200);
    // This reply spells the flag `isBA`, while the token sign-in uses `isBa`. A client that reads
    // one spelling for both would get undefined here.
    expect(reply.json.data).toEqual({ token: expect.any(String), isBA: true, isFirtLogin: true });
    const profile = await call(backend().url, 'GET', `/mobile/user/${UserIds.BA1002}`, {
      token: reply.json.data.token,
    });
    expect(profile.status).toBe(200);
  });

  // The "hello" row has a picture's name and type but not its content, so the server must look at
  // the bytes. The last row sends a good picture under the part name "photo", which must not be
  // accepted in place of "file".
  it.each([
    ['a user without face sign-in', UserIds.BA1001, fileForm(JPEG_BYTES, 'f.jpg', 'image/jpeg'), 403],
    ['an unknown user', 999999, fileForm(JPEG_BYTES, 'f.jpg', 'image/jpeg'), 404],
    ['a user id that is not a number', 'abc', fileForm(JPEG_BYTES, 'f.jpg', 'image/jpeg'), 400],
    ['a file that is not a picture', UserIds.BA1002, fileForm('hello', 'f.jpg', 'image/jpeg'), 400],
    [
      'a form without the part "file"',
      UserIds.BA1002,
      fileForm(JPEG_BYTES, 'f.jpg', 'image/jpeg', 'photo'),
      400,
    ],
  ])('refuses %s', async (_case, userId, form, status) => {
    const reply = await face(userId, form);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ statusCode: status, data: null });
    expect(backend().db.tokens.size).toBe(0);
  });
});

describe('console log', () => {
  it('never shows a password, one-time code or token', async () => {
    const lines: string[] = [];
    // The spy collects what would be printed and keeps it off the test output. The server below is
    // started without `quiet` so that it does log.
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    const loud = await startBackend({ port: 0, settings: { otp: '7391', password: 'pw-73910' } });
    try {
      const send = (path: string, body: unknown, token?: string) =>
        call(loud.url, 'POST', path, { body, token });
      // The four requests carry each secret where it could leak: in a body, in a reply, in the
      // Authorization header and in a query string.
      await send('/mobile/logintoken ', { userId: UserIds.BA1001, code: 'BA1001', password: 'pw-73910' });
      const granted = await send('/mobile/logintoken ', {
        userId: UserIds.BA1001,
        code: 'BA1001',
        otp: 7391,
      });
      const token: string = granted.json.data.token;
      await call(loud.url, 'GET', `/mobile/user/${UserIds.BA1001}`, { token });
      await call(loud.url, 'GET', '/maps/api/geocode/json?latlng=1,2&key=geo-key-7391');
      await loud.close();
      // At least one line per request is required, since otherwise a server that logs nothing
      // would pass the check below.
      expect(lines.length).toBeGreaterThanOrEqual(4);
      // "7391" also occurs inside the password and the map key, so this one entry catches
      // fragments of them too.
      for (const secret of ['pw-73910', '7391', token, 'geo-key']) {
        expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      }
    } finally {
      // After a passing run this is the second close, so closing twice must do no harm. It is
      // needed when an expectation fails before the first one.
      await loud.close();
      log.mockRestore();
    }
  });
});
