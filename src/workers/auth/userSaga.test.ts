/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { UserIds } from '../../../dev-backend/src/data/users';
import { navigate, navigateToAuth } from '../../navigation/navigationRef';
import { api } from '../../services/api';
import * as service from '../../services/userService';
import { TOKEN_KEY } from '../../store/persistence';
import { initialRootState } from '../../store/rootReducer';
import { initialState as initialUserState, initialUserProfile } from '../../store/slices/user';
import { faults, type Fault } from '../../test/faultMatrix';
import { savedSlices, savedText } from '../../test/savedCopy';
import { workerBackend } from '../../test/requestSession';
import { startTestStore } from '../../test/storeHarness';
import { updateTextInput } from '../core/globalStateActions';
import {
  faceVerificationRequest,
  getUserInfoRequest,
  loginTokenRequest,
  logoutRequest,
  sendOTP,
  setIslogedIn,
  updateUserRequest,
  validateCodeRequest,
  type TokenLoginRequest,
} from './actions';
import { profilePhotoUploadSaga } from '../core/uploadSaga';
import { uploadProfilePhotoRequest } from '../core/uploadActions';
import { getDashboardDataRequest } from '../dashboard/actions';
import { dashBoardSaga } from '../dashboard/dashBoardSaga';
import * as positions from '../campaign/positionReporting';
import { faceVerificationSaga, userSaga } from './userSaga';

jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigateToAuth: jest.fn(),
}));

// The browser and Android build the form from a file address; here the bytes are at hand.
jest.mock('../../utils/fileForm', () => jest.requireActual('../../test/byteFileForm'));

// Registers jest's before and after steps.
const { backend, toasts, aimFault } = workerBackend();

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateToAuth).mockClear();
});

const start = () => startTestStore([userSaga, faceVerificationSaga]);
type Harness = Awaited<ReturnType<typeof start>>;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const types = (app: Harness) => app.actions.map((a) => a.type);

/** Polls until `check` holds; the saved copy is written a key per timer tick, so it lags behind. */
async function until(check: () => boolean, what: string, timeoutMs = 2000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await sleep(5);
  }
}

/** The code check, then the request the one-time code or password screen would build. */
async function tokenRequestFor(
  app: Harness,
  code: string,
  proof: { otp: number | null } | { password: string },
) {
  app.dispatch(validateCodeRequest(code));
  await app.waitFor('SET_AUTH_CONFIG');
  const { user, userCode } = app.state().user;
  const request: TokenLoginRequest = {
    userId: user.id,
    code: userCode,
    ...proof,
    name: user.name,
    phoneNumber: user.mobileNumber,
    email: user.email,
  };
  return request;
}

describe('the user-code check', () => {
  it('stores the user, the code and the methods, then opens the method choice', async () => {
    const app = await start();
    app.dispatch(validateCodeRequest('BA1001'));
    await app.waitFor('SET_AUTH_CONFIG');

    expect(types(app)).toEqual([
      'VALIDATE_CODE_REQUEST',
      'VALIDATE_CODE_SUCCESS',
      'SET_USER_CODE',
      'SET_AUTH_CONFIG',
    ]);
    const user = app.state().user;
    expect(user.user).toMatchObject({ id: UserIds.BA1001, name: 'Lena Ortiz' });
    expect(user.userCode).toBe('BA1001');
    expect(user.authConfig).toEqual({
      isPasswordEnable: true,
      isOtpEnable: true,
      isFaceRecognitionEnable: false,
    });
    expect(toasts).toHaveBeenCalledWith('User code verified', 'success');
    expect(navigateToAuth).toHaveBeenCalledWith('LoginSelection');
  });

  it('stores a "configration" with every method off as it is', async () => {
    const app = await start();
    backend().control.nextReply({
      path: '/mobile/login',
      body: {
        statusCode: 200,
        message: 'ok',
        data: {
          user: { id: 9, name: 'N', email: '', mobileNumber: '', imageUrl: '' },
          userCode: 'X9',
          configration: { IsPasswordEnable: false, IsOtpEnable: false, IsFaceRecognitionEnable: false },
        },
      },
    });
    app.dispatch(validateCodeRequest('X9'));
    await app.waitFor('SET_AUTH_CONFIG');
    expect(app.state().user.authConfig).toEqual(initialUserState.authConfig);
    expect(app.state().user.userCode).toBe('X9');
  });

  const withoutMethods = {
    name: 'a success without "configration"',
    reply: {
      status: 200,
      body: { statusCode: 200, message: 'ok', data: { user: { id: 9, name: 'N' }, userCode: 'X9' } },
    },
  };
  const unknownCode = { name: 'an unknown code', code: 'NOPE1', text: 'Invalid user code' };

  it.each([withoutMethods, unknownCode, ...faults])(
    '$name: a failure that stores nothing and stays on the login screen',
    async (fault: { reply?: object; refused?: boolean; text?: string; code?: string }) => {
      const app = await start();
      aimFault(fault as Fault, '/mobile/login');
      app.dispatch(validateCodeRequest(fault.code ?? 'BA1001'));
      const failure = await app.waitFor('VALIDATE_CODE_FAILURE');

      expect(types(app)).toEqual(['VALIDATE_CODE_REQUEST', 'VALIDATE_CODE_FAILURE']);
      expect(typeof failure.payload).toBe('string');
      if (fault.text) expect(failure.payload).toBe(fault.text);
      expect(toasts).toHaveBeenCalledWith(failure.payload, 'error');
      const { user, userCode, authConfig } = app.state().user;
      expect({ user, userCode, authConfig }).toEqual({
        user: initialUserState.user,
        userCode: '',
        authConfig: initialUserState.authConfig,
      });
      expect(navigateToAuth).not.toHaveBeenCalled();
    },
  );

  it('acts only on the latest of two checks', async () => {
    const app = await start();
    // The first reply is held back, so it arrives after the second check has started.
    backend().control.nextReply({ path: '/mobile/login', delayMs: 150 });
    app.dispatch(validateCodeRequest('BA1001'));
    await sleep(20);
    app.dispatch(validateCodeRequest('SUP2001'));
    await app.waitFor('SET_AUTH_CONFIG');
    await sleep(250);

    expect(types(app).filter((t) => t === 'VALIDATE_CODE_SUCCESS')).toHaveLength(1);
    expect(app.state().user.userCode).toBe('SUP2001');
    expect(app.state().user.user.id).toBe(UserIds.SUP2001);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(navigateToAuth).toHaveBeenCalledTimes(1);
  });
});

describe('the one-time code request', () => {
  it.each([
    ['BA1001', 'REQUEST_OTP_SUCCESS', undefined],
    ['SUP2001', 'REQUEST_OTP_FAILURE', 'OTP sign-in is not enabled for this user'],
  ])('%s ends in %s', async (code, type, text) => {
    const { sendOTP } = jest.requireActual<typeof import('./actions')>('./actions');
    const app = await start();
    app.dispatch(sendOTP(code));
    expect(app.state().user.loading).toBe(true);
    const end = await app.waitFor(type);
    expect(app.state().user.loading).toBe(false);
    if (text) {
      expect(end.payload).toBe(text);
      expect(app.state().user.error).toBe(text);
      expect(toasts).toHaveBeenCalledWith(text, 'error');
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
  });
});

describe('the token sign-in', () => {
  /** The user slice at the moment `isLoggedIn` first turned true. */
  function watchSignIn(app: Harness) {
    let seen: { isBA: boolean; isFirstLogin: boolean; token: string | null } | null = null;
    const off = app.store.subscribe(() => {
      const user = app.state().user;
      if (!seen && user.isLoggedIn)
        seen = { isBA: user.isBA, isFirstLogin: user.isFirstLogin, token: user.authToken };
    });
    return () => {
      off();
      return seen;
    };
  }

  it.each([
    ['BA1001 by password', 'BA1001', { password: 'kavelo123' }, true, false],
    ['BA1001 by one-time code', 'BA1001', { otp: 1234 }, true, false],
    ['BA1002 by one-time code, on the first login', 'BA1002', { otp: 1234 }, true, true],
    ['SUP2001 by password', 'SUP2001', { password: 'kavelo123' }, false, false],
  ])(
    '%s: role and first-login flag are stored before the sign-in',
    async (_n, code, proof, isBA, isFirstLogin) => {
      const app = await start();
      const request = await tokenRequestFor(app, code, proof);
      const seenAtSignIn = watchSignIn(app);
      app.dispatch(loginTokenRequest(request));
      await app.waitFor('LOGIN_TOKEN_SUCCESS');
      await sleep(10);

      const after = types(app).slice(types(app).indexOf('LOGIN_TOKEN_REQUEST'));
      expect(after).toEqual(['LOGIN_TOKEN_REQUEST', 'SET_USER_TYPE', 'LOGIN_TOKEN_SUCCESS']);
      const token = app.state().user.authToken;
      expect(token).toEqual(expect.any(String));
      expect(seenAtSignIn()).toEqual({ isBA, isFirstLogin, token });
      expect(toasts).toHaveBeenLastCalledWith('Login successful', 'success');
      // The token sits in protected storage only.
      expect(app.secure.entries.get(TOKEN_KEY)).toBe(token);
      await until(() => savedSlices(app.kv).user?.isLoggedIn === true, 'the saved sign-in');
      expect(savedText(app.kv)).not.toContain(token);
    },
  );

  it('sends the request as it came, on the path with the trailing blank', async () => {
    const app = await start();
    const request = await tokenRequestFor(app, 'BA1001', { otp: 1234 });
    backend().control.clearRequests();
    app.dispatch(loginTokenRequest(request));
    await app.waitFor('LOGIN_TOKEN_SUCCESS');
    const [sent] = backend().control.requests();
    expect(sent.path).toBe('/mobile/logintoken%20');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(request));
  });

  it.each([
    [
      '{isBa: false, "isFirtLogin": true}: a supervisor into the wizard',
      { isBa: false, isFirtLogin: true },
      false,
      true,
    ],
    ['{isBa: true}: an ambassador straight to the drawer', { isBa: true }, true, false],
    ["{isBA: true} is the face reply's name, not this one's", { isBA: true }, false, false],
  ])('grant %s', async (_n, grant, isBA, isFirstLogin) => {
    const app = await start();
    backend().control.nextReply({
      path: '/mobile/logintoken%20',
      body: { statusCode: 200, message: 'Welcome', data: { token: 'tok-x', ...grant } },
    });
    app.dispatch(
      loginTokenRequest({ userId: 1, code: 'C', password: 'p', name: '', phoneNumber: '', email: '' }),
    );
    await app.waitFor('LOGIN_TOKEN_SUCCESS');
    expect(app.state().user).toMatchObject({ isLoggedIn: true, authToken: 'tok-x', isBA, isFirstLogin });
  });

  it.each([
    ['a wrong password', { password: 'wrong' }, undefined, 'Invalid password'],
    ['a wrong one-time code', { otp: 4321 }, undefined, 'Invalid OTP'],
    [
      'a success without a token',
      { password: 'kavelo123' },
      { statusCode: 200, message: 'ok', data: { isBa: true } },
      undefined,
    ],
    ['a success without data', { password: 'kavelo123' }, { statusCode: 200, message: 'ok' }, undefined],
  ])('%s: a failure that sets authError and leaves the user signed out', async (_n, proof, body, text) => {
    const app = await start();
    const request = await tokenRequestFor(app, 'BA1001', proof);
    if (body) backend().control.nextReply({ path: '/mobile/logintoken%20', body });
    app.dispatch(loginTokenRequest(request));
    const failure = await app.waitFor('LOGIN_TOKEN_FAILURE');
    if (text) expect(failure.payload).toBe(text);
    const user = app.state().user;
    expect(user.authError).toBe(failure.payload);
    expect(user.isLoggedIn).toBe(false);
    expect(user.authToken).toBeNull();
    expect(types(app)).not.toContain('SET_USER_TYPE');
    expect(toasts).toHaveBeenLastCalledWith(failure.payload, 'error');
  });

  it('clears the last authError with each new request', async () => {
    const app = await start();
    const request = await tokenRequestFor(app, 'BA1001', { password: 'wrong' });
    app.dispatch(loginTokenRequest(request));
    await app.waitFor('LOGIN_TOKEN_FAILURE');
    app.dispatch(loginTokenRequest({ ...request, password: 'kavelo123' }));
    expect(app.state().user.authError).toBeNull();
    await app.waitFor('LOGIN_TOKEN_SUCCESS');
  });
});

describe('the face sign-in', () => {
  const photoProps = { uri: 'file:///tmp/face.jpg', name: 'faceRecognition.jpg', type: 'image/jpeg' };

  it('signs BA1002 in with the picture sent as the part "file"', async () => {
    const app = await start();
    app.dispatch(faceVerificationRequest({ photoProps, userId: UserIds.BA1002 }));
    expect(app.state().user.loading).toBe(true);
    const success = await app.waitFor('VALIDATE_FACE_VERIFICATION_SUCCESS');

    expect(success.payload).toEqual({
      statusCode: 200,
      data: expect.objectContaining({ token: expect.any(String), isBA: true, isFirtLogin: true }),
      message: '',
      errors: '',
    });
    expect(app.state().user).toMatchObject({
      isLoggedIn: true,
      isBA: true,
      isFirstLogin: true,
      loading: false,
    });
    const sent = backend()
      .control.requests()
      .find((r) => r.path === `/mobile/faceverification/${UserIds.BA1002}`);
    expect(sent?.parts).toEqual([expect.objectContaining({ name: 'file', fileName: 'faceRecognition.jpg' })]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['{isBA: true, "isFirtLogin": true}', { isBA: true, isFirtLogin: true }, true, true],
    ['{isBa: true} without isBA: signed in as a supervisor', { isBa: true }, false, false],
  ])('grant %s', async (_n, grant, isBA, isFirstLogin) => {
    const app = await start();
    backend().control.nextReply({
      path: `/mobile/faceverification/${UserIds.BA1002}`,
      body: { statusCode: 200, message: 'ok', data: { token: 'tok-face', ...grant } },
    });
    app.dispatch(faceVerificationRequest({ photoProps, userId: UserIds.BA1002 }));
    await app.waitFor('VALIDATE_FACE_VERIFICATION_SUCCESS');
    expect(app.state().user).toMatchObject({ isLoggedIn: true, authToken: 'tok-face', isBA, isFirstLogin });
  });

  it("leaves a user without face sign-in signed out, with the server's text", async () => {
    const app = await start();
    app.dispatch(faceVerificationRequest({ photoProps, userId: UserIds.BA1001 }));
    const failure = await app.waitFor('VALIDATE_FACE_VERIFICATION_FAILURE');
    expect(failure.payload).toBe('Face recognition is not enabled for this user');
    expect(app.state().user).toMatchObject({ isLoggedIn: false, loading: false, error: failure.payload });
    expect(toasts).toHaveBeenCalledWith(failure.payload, 'error');
  });
});

describe('logout', () => {
  async function signedIn() {
    const app = await start();
    const { token, userId } = backend().control.issueToken('BA1001');
    app.signIn(token, { id: userId, name: 'Lena Ortiz', email: 'lena.ortiz@example.com' });
    await until(() => savedText(app.kv).includes('Lena Ortiz'), 'the saved sign-in');
    expect(app.secure.entries.get(TOKEN_KEY)).toBe(token);
    return { app, token };
  }

  it('drops the token at once, resets the slice after 500 ms and deletes the saved copy', async () => {
    const { app } = await signedIn();
    app.dispatch(logoutRequest());
    app.dispatch(setIslogedIn(false));
    await sleep(50);
    expect(app.secure.entries.has(TOKEN_KEY)).toBe(false);
    // Signed out on screen and without the token, but the slice holds the old user until the pause is over.
    expect(app.state().user).toMatchObject({
      isLoggedIn: false,
      authToken: null,
      user: { name: 'Lena Ortiz' },
    });

    await app.waitFor('LOGOUT_SUCCESS');
    await sleep(50);
    expect(app.state().user).toEqual(initialUserState);
    expect(app.state().user.userProfile).toEqual(initialUserProfile);
    expect(app.secure.entries.has(TOKEN_KEY)).toBe(false);
    expect(savedText(app.kv)).not.toContain('Lena Ortiz');
  });

  it('lets nothing of the signed-out session land: no reply, no notice, no bearer after the press', async () => {
    const app = await startTestStore([userSaga, dashBoardSaga, profilePhotoUploadSaga]);
    const { token, userId } = backend().control.issueToken('BA1001');
    app.signIn(token, { id: userId, name: 'Lena Ortiz' });
    backend().control.nextReply({ path: '/mobile/badashboard', method: 'GET', delayMs: 1500 });
    backend().control.nextReply({ path: '/mobile/fileupload', method: 'POST', delayMs: 1500 });
    const photoProps = { uri: 'file:///pick/face.jpg', name: 'face.jpg', type: 'image/jpeg' };
    app.dispatch(getDashboardDataRequest());
    app.dispatch(uploadProfilePhotoRequest({ photoProps, photoField: 'face', requestId: 'up-1' }));
    await until(() => backend().control.requests().length >= 2, 'both requests on their way');
    const sincePress = app.actions.length;
    toasts.mockClear();

    app.dispatch(logoutRequest());
    app.dispatch(setIslogedIn(false));
    app.dispatch(sendOTP('BA1001'));
    await app.waitFor('REQUEST_OTP_SUCCESS', 5000, sincePress);
    await sleep(1800);

    const landed = app.actions.slice(sincePress).map((a) => a.type);
    expect(landed).not.toEqual(expect.arrayContaining([expect.stringMatching(/DASHBOARD|PROFILE_PHOTO/)]));
    // The logout's reset is the last word: the late replies were not stored after it.
    expect(app.state().dashBoardData).toEqual(initialRootState().dashBoardData);
    expect(app.state().profilePhoto).toEqual(initialRootState().profilePhoto);
    expect(toasts).not.toHaveBeenCalled();
    const otp = backend()
      .control.requests()
      .filter((r) => r.path === '/mobile/sendotp');
    expect(otp).toHaveLength(1);
    expect(otp[0].headers.authorization).toBeUndefined();
  });

  it('deletes the saved copy also for a logout that a second one cancels', async () => {
    const { app } = await signedIn();
    const purge = jest.spyOn(app.persistor, 'purge');
    app.dispatch(logoutRequest());
    await sleep(100);
    app.dispatch(logoutRequest());
    await app.waitFor('LOGOUT_SUCCESS');
    await sleep(50);
    expect(types(app).filter((t) => t === 'LOGOUT_SUCCESS')).toHaveLength(1);
    expect(purge).toHaveBeenCalledTimes(2);
    expect(app.state().user).toEqual(initialUserState);
    expect(savedText(app.kv)).not.toContain('Lena Ortiz');
  });
});

describe('a token the server has forgotten', () => {
  const ENDED = 'Your session has ended. Please sign in again.';

  it('ends the session as Logout does, with one notice, and drops the other replies in flight', async () => {
    const app = await startTestStore([userSaga, dashBoardSaga]);
    const { token, userId } = backend().control.issueToken('BA1001');
    app.signIn(token, { id: userId, name: 'Lena Ortiz' });
    await until(() => savedText(app.kv).includes('Lena Ortiz'), 'the saved sign-in');
    const stopped = jest.spyOn(positions, 'stopPositionReporting');
    // A restart of the server: every request of the session now answers 401.
    backend().control.forgetTokens();
    backend().control.nextReply({ path: '/mobile/badashboard', method: 'GET', delayMs: 300 });
    toasts.mockClear();
    const since = app.actions.length;

    app.dispatch(getUserInfoRequest(userId));
    app.dispatch(getDashboardDataRequest());
    app.dispatch(getDashboardDataRequest());
    await app.waitFor('LOGOUT_SUCCESS', 5000, since);
    await until(
      () =>
        backend()
          .control.requests()
          .filter((r) => r.path === '/mobile/badashboard').length >= 2,
      'the late replies',
    );
    await sleep(400);

    expect(toasts.mock.calls).toEqual([[ENDED, 'error']]);
    const landed = types(app).slice(since);
    expect(landed).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/FAILURE|FAILED|DASHBOARD_DATA_SUCCESS/)]),
    );
    expect(landed.filter((t) => t === 'LOGOUT_REQUEST')).toHaveLength(1);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(app.state().user).toEqual(initialUserState);
    expect(app.secure.entries.has(TOKEN_KEY)).toBe(false);
    await until(() => !savedText(app.kv).includes('Lena Ortiz'), 'the saved copy deleted');
  });

  it.each([
    ['a refused sign-in keeps its own refusal', false, '/mobile/login', 401, 'VALIDATE_CODE_FAILURE'],
    [
      'a signed-in request refused otherwise keeps its failure',
      true,
      '/mobile/user/',
      403,
      'GET_USER_PROFILE_FAILURE',
    ],
    ['a signed-in request answered 401 ends the session', true, '/mobile/user/', 401, 'LOGOUT_SUCCESS'],
  ])('%s', async (_case, signedIn, path, status, outcome) => {
    const app = await start();
    const { token, userId } = backend().control.issueToken('BA1001');
    if (signedIn) app.signIn(token, { id: userId, name: 'Lena Ortiz' });
    backend().control.nextReply({
      path: path.endsWith('/') ? `${path}${userId}` : path,
      status,
      body: { message: 'Unauthorized' },
    });
    toasts.mockClear();
    app.dispatch(signedIn ? getUserInfoRequest(userId) : validateCodeRequest('BA1001'));
    await app.waitFor(outcome);
    const notices = toasts.mock.calls.map(([text]) => text);
    expect(notices).toEqual([outcome === 'LOGOUT_SUCCESS' ? ENDED : 'Unauthorized']);
    expect(types(app).includes('LOGOUT_REQUEST')).toBe(outcome === 'LOGOUT_SUCCESS');
  });
});

describe('the profile', () => {
  const form = {
    profileImageUrl: 'http://x/p.png',
    profileImageRoute: 'uploads/p.png',
    address: '5 Elm Road',
    nid: '1234567890',
    description: 'Evenings',
  };

  async function signedInAs(code: 'BA1001' | 'BA1002') {
    const app = await start();
    const { token, userId } = backend().control.issueToken(code);
    app.signIn(token, { id: userId, name: code });
    if (code === 'BA1002')
      app.dispatch({ type: 'SET_USER_TYPE', payload: { isBa: true, isFirtLogin: true } });
    for (const [field, value] of Object.entries(form)) app.dispatch(updateTextInput(field, value));
    return { app, userId };
  }

  const formNow = (app: Harness) => app.state().globalState.formInputs.data;

  it("fetches the signed-in user's profile", async () => {
    const { app, userId } = await signedInAs('BA1001');
    app.dispatch(getUserInfoRequest(userId));
    await app.waitFor('GET_USER_PROFILE_SUCCESS');
    expect(app.state().user.userProfile).toMatchObject({ id: userId, name: 'Lena Ortiz', code: 'BA1001' });
    expect(app.state().user.loading).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('keeps the previous profile when the fetch is refused', async () => {
    const { app } = await signedInAs('BA1001');
    app.dispatch(getUserInfoRequest(UserIds.SUP2001));
    const failure = await app.waitFor('GET_USER_PROFILE_FAILURE');
    expect(app.state().user.userProfile).toEqual(initialUserProfile);
    expect(app.state().user.error).toBe(failure.payload);
    expect(toasts).toHaveBeenCalledWith(failure.payload, 'error');
  });

  it('on success stores the saved profile, ends the first login, empties the form and opens "Main"', async () => {
    const { app, userId } = await signedInAs('BA1002');
    expect(app.state().user.isFirstLogin).toBe(true);
    app.dispatch(updateUserRequest({ ...formNow(app), id: userId }));
    await app.waitFor('UPDATE_USER_SUCCESS');

    const after = types(app).slice(types(app).indexOf('UPDATE_USER_REQUEST'));
    expect(after).toEqual(['UPDATE_USER_REQUEST', 'UPDATE_USER_SUCCESS', 'RESET_FORM']);
    expect(app.state().user.isFirstLogin).toBe(false);
    expect(app.state().user.userProfile).toMatchObject({
      id: userId,
      address: '5 Elm Road',
      nid: '1234567890',
    });
    expect(Object.values(formNow(app)).every((v) => v === '')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(toasts).not.toHaveBeenCalled();
    expect(backend().db.userById(userId)?.isFirstLogin).toBe(false);
  });

  it('ends the first login whatever the reply says about it', async () => {
    const { app, userId } = await signedInAs('BA1002');
    backend().control.nextReply({
      path: '/mobile/user',
      method: 'PUT',
      body: { statusCode: 200, message: 'ok', data: { id: userId, name: 'Saved', isFirtLogin: true } },
    });
    app.dispatch(updateUserRequest({ ...formNow(app), id: userId }));
    await app.waitFor('UPDATE_USER_SUCCESS');
    expect(app.state().user.isFirstLogin).toBe(false);
    expect(app.state().user.userProfile).toEqual({ id: userId, name: 'Saved', isFirtLogin: true });
  });

  it.each([
    ['refused by the server', 'refused'],
    ['raised inside the worker', 'raised'],
  ])('an update %s keeps the form and the wizard', async (_n, how) => {
    const { app, userId } = await signedInAs('BA1002');
    if (how === 'refused') {
      backend().control.nextReply({
        path: '/mobile/user',
        method: 'PUT',
        status: 400,
        body: { message: 'NID taken' },
      });
    } else {
      jest.spyOn(service, 'updateUserinfo').mockImplementation(() => {
        throw new Error('Form could not be sent');
      });
    }
    const before = { ...formNow(app) };
    app.dispatch(updateUserRequest({ ...before, id: userId }));
    const failure = await app.waitFor('UPDATE_USER_FAILURE');

    expect(failure.payload).toBe(how === 'refused' ? 'NID taken' : 'Form could not be sent');
    expect(types(app)).not.toContain('RESET_FORM');
    expect(formNow(app)).toEqual(before);
    expect(app.state().user).toMatchObject({ isFirstLogin: true, loading: false, error: failure.payload });
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(failure.payload, 'error');
  });
});

describe('a redirect to another origin', () => {
  // A server in front that sends every request on to the stand-in backend, another origin.
  let front: http.Server;
  let status = 302;
  beforeAll(async () => {
    front = http.createServer((req, res) => {
      req.resume();
      req.on('end', () => res.writeHead(status, { Location: `${backend().url}${req.url ?? ''}` }).end());
    });
    await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    front.closeAllConnections();
    await new Promise((resolve) => front.close(resolve));
  });

  const text = 'The server answered from an unexpected address';
  const signInBody: TokenLoginRequest = {
    userId: UserIds.BA1001,
    code: 'BA1001',
    password: 'kavelo123',
    name: 'Lena Ortiz',
    phoneNumber: '+15550101',
    email: 'lena.ortiz@example.com',
  };
  const kept = { ...initialUserProfile, id: UserIds.BA1001, name: 'Lena Ortiz' };

  it.each([
    ['the token sign-in (307)', 307, loginTokenRequest(signInBody), 'LOGIN_TOKEN_FAILURE'],
    ['the profile fetch (302)', 302, getUserInfoRequest(UserIds.BA1001), 'GET_USER_PROFILE_FAILURE'],
  ])(
    'of %s fails, stores nothing of the other host and sends it nothing',
    async (_name, code, request, failure) => {
      status = code;
      const app = await start();
      app.dispatch({ type: 'GET_USER_PROFILE_SUCCESS', payload: kept });
      api.setBaseURL(`http://127.0.0.1:${(front.address() as AddressInfo).port}/mobile`);
      backend().control.clearRequests();

      app.dispatch(request);
      expect((await app.waitFor(failure)).payload).toBe(text);
      expect(app.state().user).toMatchObject({ isLoggedIn: false, authToken: null, userProfile: kept });
      expect(toasts).toHaveBeenCalledWith(text, 'error');
      expect(backend().control.requests()).toEqual([]);
    },
  );
});
