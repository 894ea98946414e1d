/*
 * Checks the store's slice reducers from one table instead of a hand-written test per action. Each
 * entry of `slices` holds a reducer, its initial value and rows that say what an action changes;
 * `runRow` turns a row into a frozen start state, an action and the full state expected back. The
 * same rows also tell the later tests which actions a slice answers, so a row is both a test case
 * and a declaration. Those later tests run over every slice and check its initial value, its
 * silence on foreign actions and its handling of malformed payloads.
 */
import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import * as audioUpload from './audioUpload';
import * as auditData from './auditData';
import * as baSubOutletStockDataTable from './baSubOutletStockDataTable';
import * as baSubOutletUserInfo from './baSubOutletUserInfo';
import * as baSupMonitoringCampaignData from './baSupMonitoringCampaignData';
import * as baSupsalesPointReducer from './baSupsalesPointReducer';
import * as baTrainings from './baTrainings';
import * as backgroundImageData from './backgroundImageData';
import * as campaignTraining from './campaignTraining';
import * as campaigns from './campaigns';
import * as connectHub from './connectHub';
import * as consumerConfig from './consumerConfig';
import * as consumerDataList from './consumerDataList';
import * as dashBoardData from './dashBoardData';
import * as globalState from './globalState';
import * as mcpData from './mcpData';
import * as outletByCampaigns from './outletByCampaigns';
import * as outletCampaignDataList from './outletCampaignDataList';
import * as outletLoginDataShow from './outletLoginDataShow';
import * as pdfData from './pdfData';
import * as profilePhoto from './profilePhoto';
import * as questions from './questions';
import * as salesPoint from './salesPoint';
import * as survey from './survey';
import * as user from './user';

/**
 * The loose shape lets one runner read and build the state of any slice by field name, without
 * knowing the slice's own `State` type.
 */
type Dict = Record<string, unknown>;
/**
 * The state may be undefined because the initial value test calls each reducer without one.
 * Reducers are cast to this type in the table, so the compiler no longer checks that a row's
 * fields or payloads fit the slice; the comparison in `runRow` does that.
 */
type Reducer = (state: Dict | undefined, action: AppAction) => Dict;
/**
 * Rows carry the property name in `ActionTypes`, not the string behind it, and `runRow` looks the
 * string up. A key must be spelt exactly as it is there, odd spellings included, or type checking
 * rejects the row.
 */
type Key = keyof typeof ActionTypes;

/**
 * One row per action. `kind` picks the default payload and, for slices with a shared `loading` and
 * `error`, what they become (request: true/null, success: false/kept, failure: false/the text).
 * `stores` is what `field` holds afterwards: the request's `payload`, the reply's whole `envelope`
 * or its `data`, `null`, the value it `keeps`, or the slice's `initial` value as a whole.
 * Every field that a row does not name must come out unchanged.
 */
type Kind = 'request' | 'success' | 'failure' | 'set';
/**
 * The text 'null' and the value null differ: 'null' expects the field to hold null afterwards,
 * while null states nothing about the field and leaves any change to `extra.after`. 'payload' and
 * 'envelope' expect the same value, the action's payload as it is; the two words only tell a
 * request from a reply.
 */
type Stores = 'payload' | 'envelope' | 'data' | 'null' | 'keeps' | 'initial' | null;
/**
 * What a row adds when the defaults of its `kind` do not describe the case. `before` is applied
 * early and `after` last, so `after` has the final say on the expected state.
 */
interface Extra {
  /**
   * Shown in brackets at the end of the test title and used nowhere else. It tells apart rows that
   * share key, field and `stores`, such as the several uploads of globalState.
   */
  note?: string;
  /**
   * Its presence counts, not its value: `payload: undefined` sends undefined, while leaving the
   * property out sends the default for the row's kind.
   */
  payload?: unknown;
  /**
   * Fields laid over the slice's start state for this row alone. In a slice with `status`,
   * `loading` and `error` set here are overwritten for request, success and failure rows.
   */
  before?: Dict;
  /**
   * Whole fields, not parts of them: a nested record such as `formInputs` must be written out
   * completely, because it replaces the expected one instead of being merged into it.
   */
  after?: Dict;
}
/**
 * A tuple keeps the table to one line for the common case. With `stores` null the `field` serves
 * only the title, as in the UPDATE_TEXT_INPUT rows, whose expected value stands in `after`.
 */
type Row = [key: Key, kind: Kind, field: string | null, stores: Stores, extra?: Extra];

/**
 * One reducer with all that is needed to test it. Four slices have `status` false: user and
 * globalState spell out `loading` and `error` in the rows where they change, and the two upload
 * slices hold a failure record in `error` instead of a text.
 */
interface Slice {
  /**
   * Called directly, without a store, so a row tests this reducer alone even when another slice
   * answers the same action, as questions and survey both do for the two resets.
   */
  reducer: Reducer;
  /**
   * The exported object itself, not a copy. The initial value test compares by identity, `prior`
   * takes the field list from it, and `defaultPayload` reads it to choose between a list and a
   * record.
   */
  initial: Dict;
  /** The slice keeps one `loading` and one `error` for all its requests. */
  status: boolean;
  /** The state each row starts from (else every field given content of its own shape). */
  base?: Dict;
  /**
   * Every action the reducer answers needs at least one row here. An answered action without a row
   * counts as foreign, and the test for foreign actions then fails because the state changes.
   */
  rows: Row[];
}

/**
 * Builds a reply as the reducers receive it, with the content one level down under `data`. Rows
 * that store 'envelope' expect this whole record, and rows that store 'data' expect only the inner
 * value, so a reducer that mixes the two up is caught.
 */
const body = (data: unknown) => ({ statusCode: 200, data, message: 'done' });
/**
 * Sent by request rows that bring no payload. Where the row has no field, the expected state has
 * no trace of it, which checks that such a request stores nothing but its status.
 */
const REQUEST = { campaignId: 9, userId: 4 };
/**
 * Sent by 'set' rows that bring no payload, such as SET_OUTLET_SELECTION. Its keys differ from the
 * `{ prior: ... }` records, so old and new content cannot be mistaken for each other.
 */
const CHOSEN = { id: 5, name: 'chosen' };

/** Every field of the initial value with earlier content of the same shape. */
function prior(initial: Dict): Dict {
  // Starting from the initial value would hide mistakes: a field that is null at first looks the
  // same whether a reducer keeps it or wipes it. With `response: null` turned into `{ prior:
  // 'response' }`, a failure that should keep it but clears it gives a different state.
  const out: Dict = {};
  for (const [key, value] of Object.entries(initial)) {
    // These two keep their initial values because `runRow` sets them by the row's kind. A `{
    // prior: 'error' }` record would also put an object where the slice holds a text or null.
    if (key === 'loading' || key === 'error') out[key] = value;
    else if (Array.isArray(value)) out[key] = [{ prior: key }];
    else if (value === null || typeof value === 'object') out[key] = { prior: key };
    else out[key] = value;
  }
  // Strings, numbers and booleans come through unchanged, so a row that sets one to its initial
  // value would prove nothing from this state. Such a slice gives a `base` or a `before` instead,
  // as globalState does with `mockTestStatus: true` ahead of the row that sends false.
  return out;
}

/**
 * Freezes in place and returns the same object, not a copy. Whatever the start state refers to is
 * frozen too, including nested parts of a slice's `base` or initial value, and it stays frozen for
 * the tests that follow.
 */
function deepFreeze<T>(value: T): T {
  // An object that is already frozen is not entered again. That makes repeated calls on a shared
  // `base` cheap, but it also means an object frozen only at its top level would keep its children
  // changeable.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // The object is frozen before its children are visited, so a reference back to it meets the
    // check above and the recursion ends.
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  // Primitives, null and undefined arrive here untouched, which lets the loop pass every child
  // without sorting them first.
  return value;
}

/** Only what survives the saved copy unchanged: no undefined, functions or class instances. */
function isPlainData(value: unknown): boolean {
  // null has to be accepted before the object test further down, because its `typeof` is 'object'
  // and `Object.getPrototypeOf(null)` throws.
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  // NaN and the infinities are refused, since JSON writes them as null and they would come back
  // from a saved copy as something else.
  if (typeof value === 'number') return Number.isFinite(value);
  // Arrays need their own branch ahead of the prototype test, as their prototype is
  // `Array.prototype` and they would fail it. An empty array passes.
  if (Array.isArray(value)) return value.every(isPlainData);
  // Only object literals and their spreads have exactly this prototype. A Date or a Map is refused
  // here even if its contents are plain, because JSON would not give the same kind of object back.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value as Dict).every(isPlainData);
  }
  // Reached by undefined, functions, symbols, bigints and class instances. A field that is present
  // but undefined ends here as well, because `Object.values` still lists it in the branch above.
  return false;
}

/**
 * Picks the payload for a row that names none. The kind decides first; the field matters only for
 * a success, where the reply has to have the shape the reducer accepts for that field.
 */
function defaultPayload(slice: Slice, kind: Kind, field: string | null): unknown {
  if (kind === 'request') return REQUEST;
  // `runRow` expects this same text in `error` for a failure in a slice with `status`. A row there
  // that sends another failure payload has to name the resulting text in its `after`.
  if (kind === 'failure') return 'boom';
  if (kind === 'set') return CHOSEN;
  // The initial value stands in for the field's type: an array there means the reply must carry a
  // list. `salesPointByCampaignId` starts as an empty record although it later holds a list, so
  // its success row brings its own payload.
  const list = field !== null && Array.isArray(slice.initial[field]);
  // A success row without a field gets the record form. The id is arbitrary; it only has to differ
  // from the earlier content so that a stored reply can be seen.
  return body(list ? [{ id: 7 }] : { id: 7 });
}

/**
 * Runs one row by comparing the complete state, not just the named field. For
 * GET_SALES_POINT_CAMPAIGN the start has `loading: false` and `error: 'old error'`, and the
 * payload is `{ campaignId: 9, userId: 4 }`. The expected state has `loading: true`, `error: null`
 * and that payload in `salesPointCampaignRequest`, while fields such as `salesPointCampaign` still
 * hold their `{ prior: ... }` records.
 */
function runRow(slice: Slice, [key, kind, field, stores, extra = {}]: Row) {
  // The spread makes a fresh top level for each row, so the changes to `start` below never reach
  // the slice's shared `base`. Nested values are still shared and must not be altered here.
  const start: Dict = { ...(slice.base ?? prior(slice.initial)), ...extra.before };
  // Both values are the opposite of what a request should leave behind. A reducer that forgets to
  // raise `loading` or to clear the old error therefore returns a state that does not match.
  if (slice.status && kind === 'request') Object.assign(start, { loading: false, error: 'old error' });
  // A reply arrives while a request is running, so `loading` starts true and has to be lowered.
  // With `error` already null, a success that clears it, as in questions, and one that leaves it
  // alone, as in pdfData, give the same result.
  if (slice.status && (kind === 'success' || kind === 'failure'))
    Object.assign(start, { loading: true, error: null });
  // Freezing comes after the last change to `start`; an earlier freeze would make the two
  // `Object.assign` calls above throw.
  const before = deepFreeze(start);
  // `in` is used rather than a test for undefined because rows such as LOGOUT_REQUEST deliberately
  // send undefined. With `??` they would get the default payload instead, and so would a row that
  // sends null.
  const payload = 'payload' in extra ? extra.payload : defaultPayload(slice, kind, field);

  // A frozen `before` makes any change in place throw.
  const after = slice.reducer(before, { type: ActionTypes[key], payload });

  // Beginning with everything from `before` is what makes untouched fields part of the check. The
  // lines below then replace only what the row announces, each step overriding the one before it.
  let expected: Dict = { ...before };
  // A 'set' row matches none of these three conditions, so in a slice with `status` it must leave
  // `loading` and `error` alone unless the row says otherwise.
  if (slice.status && kind === 'request') expected = { ...expected, loading: true, error: null };
  if (slice.status && kind === 'success') expected = { ...expected, loading: false };
  if (slice.status && kind === 'failure') expected = { ...expected, loading: false, error: 'boom' };
  // Replaces all that was built so far, `loading` and `error` included, because a reset drops the
  // status along with the content. The spread keeps the `Object.assign` further down from writing
  // into the slice's real initial value.
  if (stores === 'initial') expected = { ...slice.initial };
  // 'initial' is left out because the whole state has just been set, and null because the row then
  // describes its result in `after` or changes nothing beyond the status.
  if (field !== null && stores !== 'initial' && stores !== null) {
    // All five candidates are computed before one is picked, whichever the row asks for. That is
    // why `data` needs the optional chaining: GET_BACKGROUND_IMAGE sends undefined and only wants
    // 'keeps', yet its payload is read here too.
    const value = {
      payload,
      envelope: payload,
      data: (payload as Dict | null)?.data,
      null: null,
      keeps: before[field],
    }[stores];
    // A reply without `data` would make the 'data' choice undefined, which the strict comparison
    // tells apart from null. The survey row for that case therefore names 'null', as the reducer
    // is expected to store null and not undefined.
    expected[field] = value;
  }
  // Comes last so that a row can correct or extend the general rules.
  // GET_VERIFY_CONSUMER_OTP_REQUEST stores its payload by those rules and then adds here that
  // `consumerForOtp` returns to its initial value.
  Object.assign(expected, extra.after);
  // The strict form also fails on a key that is present with undefined, which plain `toEqual`
  // would overlook. It does not ask for the same object, so a reducer may return an equal copy.
  expect(after).toStrictEqual(expected);
}

/**
 * Gives, for example, 'GET_CAMPAIGN_SUCCESS: campaign null (a list for a page)'. The text 'null'
 * is truthy and is printed, while a null `stores` adds nothing, and a row without a field reads
 * 'status only' even if its `after` changes other fields.
 */
const title = ([key, , field, stores, extra]: Row) =>
  `${key}: ${field ?? 'status only'}${stores ? ` ${stores}` : ''}${extra?.note ? ` (${extra.note})` : ''}`;

// ---------------------------------------------------------------------------------------------------

const signedInUser = { id: 3, name: 'Ama', email: 'a@x', mobileNumber: '017', imageUrl: '' };
/**
 * Spreading the initial profile keeps every field of the real shape present. The name differs from
 * that of `signedInUser`, so storing one in place of the other shows up in the comparison.
 */
const profile = { ...user.initialUserProfile, id: 3, name: 'Ama Profile', isBa: true };

/**
 * A form with answers already in it, so that RESET_FORM has something to clear and a single input
 * can be seen to leave the rest alone: sending 'N-2' for `nid` must still leave `address` at 'Road
 * 1'.
 */
const filledForm = { ...globalState.initialState.formInputs.data, nid: 'N-1', address: 'Road 1' };
/**
 * The payload of a finished picture upload. Two slices are tested with it: globalState picks the
 * target from `photoField`, and profilePhoto keeps the whole record. The address and route sit
 * inside `photoResponseProps`, not in a `data` of the payload itself, so profilePhoto merges
 * nothing from them into its carried `data`.
 */
const upload = (photoField: string, url = 'https://f/new.jpg', route = 'up/new.jpg') => ({
  photoResponseProps: body({ url, route }),
  photoField,
  requestId: 'r1',
});

const heldPhoto = {
  photoField: 'surveyImage',
  photoResponseProps: body({ url: 'u0', route: 'r0' }),
  requestId: 'r0',
  data: { url: 'https://f/avatar.jpg', route: 'a/1' },
};

/**
 * The key is the heading of the slice's tests. A new slice needs its import, an entry here with a
 * row for each action it answers, and a higher number in the count test below. Actions that
 * several slices answer are listed under each of them, because every entry is tested on its own;
 * an upload success, for instance, appears under both globalState and profilePhoto.
 */
const slices: Record<string, Slice> = {
  campaigns: {
    reducer: campaigns.campaignReducer as Reducer,
    initial: campaigns.initialState,
    status: true,
    rows: [
      ['GET_CAMPAIGN', 'request', 'campaignRequest', 'payload'],
      ['GET_CAMPAIGN_SUCCESS', 'success', 'campaign', 'data'],
      [
        'GET_CAMPAIGN_SUCCESS',
        'success',
        'campaign',
        'data',
        { note: 'empty page', payload: body({ datalist: [] }) },
      ],
      [
        'GET_CAMPAIGN_SUCCESS',
        'success',
        'campaign',
        'null',
        { note: 'a list for a page', payload: body([1]) },
      ],
      ['GET_CAMPAIGN_FAILURE', 'failure', 'campaign', 'keeps'],
    ],
  },

  user: {
    reducer: user.userReducer as Reducer,
    initial: user.initialState,
    status: false,
    base: {
      ...user.initialState,
      user: signedInUser,
      authToken: 'old-token',
      isLoggedIn: true,
      isBA: true,
      isFirstLogin: true,
      error: 'old error',
      authError: 'old auth error',
      userCode: 'OLD',
      userProfile: profile,
    },
    rows: [
      [
        'VALIDATE_CODE_SUCCESS',
        'set',
        null,
        null,
        {
          payload: body({
            user: { id: 8, name: 'Kofi' },
            userCode: 'BA1001',
            configration: { IsPasswordEnable: true, IsOtpEnable: false, IsFaceRecognitionEnable: true },
          }),
          after: {
            user: { id: 8, name: 'Kofi' },
            authConfig: { isPasswordEnable: true, isOtpEnable: false, isFaceRecognitionEnable: true },
          },
        },
      ],
      [
        'VALIDATE_CODE_SUCCESS',
        'set',
        null,
        null,
        { note: 'no "configration": nothing stored', payload: body({ user: { id: 8 }, userCode: 'X' }) },
      ],
      ['SET_USER_CODE', 'set', 'userCode', 'payload', { payload: 'BA1001' }],
      [
        'SET_AUTH_CONFIG',
        'set',
        'authConfig',
        'payload',
        { payload: { isPasswordEnable: false, isOtpEnable: true, isFaceRecognitionEnable: false } },
      ],
      ['REQUEST_OTP', 'set', null, null, { payload: 'BA1001', after: { loading: true } }],
      ['REQUEST_OTP_SUCCESS', 'set', null, null, { before: { loading: true }, after: { loading: false } }],
      [
        'REQUEST_OTP_FAILURE',
        'set',
        null,
        null,
        { payload: 'boom', before: { loading: true }, after: { loading: false, error: 'boom' } },
      ],
      [
        'LOGIN_TOKEN_REQUEST',
        'set',
        'authError',
        'null',
        { payload: { userId: 3, code: 'X', password: 'p' } },
      ],
      [
        'SET_USER_TYPE',
        'set',
        null,
        null,
        {
          payload: { token: 't', isBa: false, isFirtLogin: true },
          after: { isBA: false, isFirstLogin: true },
        },
      ],
      [
        'SET_USER_TYPE',
        'set',
        null,
        null,
        {
          note: 'the token route reads isBa only',
          payload: { isBA: true },
          after: { isBA: false, isFirstLogin: false },
        },
      ],
      [
        'LOGIN_TOKEN_SUCCESS',
        'set',
        null,
        null,
        {
          payload: 'new-token',
          before: { isLoggedIn: false },
          after: { authToken: 'new-token', isLoggedIn: true },
        },
      ],
      [
        'LOGIN_TOKEN_SUCCESS',
        'set',
        null,
        null,
        { note: 'no token: not signed in', payload: '', before: { isLoggedIn: false } },
      ],
      ['LOGIN_TOKEN_FAILURE', 'set', 'authError', 'payload', { payload: 'Wrong password' }],
      ['VALIDATE_FACE_VERIFICATION_REQUEST', 'set', null, null, { after: { loading: true, error: null } }],
      [
        'VALIDATE_FACE_VERIFICATION_SUCCESS',
        'set',
        null,
        null,
        {
          note: 'the face route reads isBA only',
          payload: body({ token: 'face-token', isBa: true, isFirtLogin: false }),
          before: { isLoggedIn: false, loading: true },
          after: {
            authToken: 'face-token',
            isBA: false,
            isFirstLogin: false,
            isLoggedIn: true,
            loading: false,
            error: null,
          },
        },
      ],
      [
        'VALIDATE_FACE_VERIFICATION_SUCCESS',
        'set',
        null,
        null,
        {
          note: 'no token: not signed in',
          payload: body({ isBA: true }),
          before: { isLoggedIn: false, loading: true },
          after: { loading: false },
        },
      ],
      [
        'VALIDATE_FACE_VERIFICATION_FAILURE',
        'set',
        null,
        null,
        { payload: 'No face', before: { loading: true }, after: { loading: false, error: 'No face' } },
      ],
      ['GET_USER_PROFILE_REQUEST', 'set', null, null, { payload: 3, after: { loading: true } }],
      [
        'GET_USER_PROFILE_SUCCESS',
        'set',
        'userProfile',
        'payload',
        { payload: { ...profile, name: 'Fresh' }, before: { loading: true }, after: { loading: false } },
      ],
      [
        'GET_USER_PROFILE_FAILURE',
        'set',
        'userProfile',
        'keeps',
        { payload: 'boom', before: { loading: true }, after: { loading: false, error: 'boom' } },
      ],
      [
        'UPDATE_USER_REQUEST',
        'set',
        null,
        null,
        { payload: { ...filledForm, id: 3 }, after: { loading: true } },
      ],
      [
        'UPDATE_USER_SUCCESS',
        'set',
        'userProfile',
        'payload',
        {
          payload: { ...profile, nid: 'N-1' },
          before: { loading: true },
          after: { loading: false, isFirstLogin: false },
        },
      ],
      [
        'UPDATE_USER_FAILURE',
        'set',
        null,
        null,
        { payload: 'boom', before: { loading: true }, after: { loading: false, error: 'boom' } },
      ],
      ['SET_USER_LOGGED_IN', 'set', 'isLoggedIn', 'payload', { payload: false }],
      [
        'LOGOUT_REQUEST',
        'set',
        null,
        null,
        {
          payload: undefined,
          before: { authToken: 'tok' },
          after: { authToken: null, loading: true, error: null },
        },
      ],
      ['LOGOUT_SUCCESS', 'set', null, 'initial', { payload: undefined }],
    ],
  },

  globalState: {
    reducer: globalState.globalStateReducer as Reducer,
    initial: globalState.initialState,
    status: false,
    base: {
      ...prior(globalState.initialState),
      mockTestStatus: true,
      formInputs: { data: filledForm },
      surveyImageTemp: { url: 'https://f/old.jpg', route: 'up/old.jpg' },
      connectHubImage: { url: 'https://f/hub.jpg', route: 'up/hub.jpg' },
    },
    rows: [
      [
        'SET_CAMPAIGN_SELECTION',
        'set',
        'selectedCampaign',
        'payload',
        // The earlier choice's posts are not this selection's to resume.
        { after: { campaignChoice: null }, note: 'a selection without a choice drops the earlier one' },
      ],
      ['SET_OUTLET_SELECTION', 'set', 'selectedOutlet', 'payload'],
      ['SET_SELECTED_MONITORING_CAMPAIGN_SUCCESS', 'set', 'selectedMonitoringCampaign', 'payload'],
      ['SET_MOCK_TEST_STATUS', 'set', 'mockTestStatus', 'payload', { payload: false }],
      [
        'UPDATE_TEXT_INPUT',
        'set',
        'formInputs',
        null,
        {
          payload: { fieldName: 'nid', value: 'N-2' },
          after: { formInputs: { data: { ...filledForm, nid: 'N-2' } } },
        },
      ],
      [
        'UPDATE_TEXT_INPUT',
        'set',
        'formInputs',
        null,
        {
          note: 'a new field is added after the others',
          payload: { fieldName: 'phone', value: '017' },
          after: { formInputs: { data: { ...filledForm, phone: '017' } } },
        },
      ],
      [
        'RESET_FORM',
        'set',
        null,
        null,
        { payload: undefined, after: { formInputs: globalState.initialState.formInputs } },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        {
          payload: upload('profilePhoto'),
          after: {
            formInputs: {
              data: { ...filledForm, profileImageUrl: 'https://f/new.jpg', profileImageRoute: 'up/new.jpg' },
            },
          },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        {
          note: 'rightFaceImage',
          payload: upload('rightFaceImage'),
          after: {
            formInputs: {
              data: {
                ...filledForm,
                rightFaceImageUrl: 'https://f/new.jpg',
                rightFaceImageRoute: 'up/new.jpg',
              },
            },
          },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        {
          note: 'surveyImage',
          payload: upload('surveyImage'),
          after: { surveyImageTemp: { url: 'https://f/new.jpg', route: 'up/new.jpg' } },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        {
          note: 'connectHubPhoto',
          payload: upload('connectHubPhoto'),
          after: { connectHubImage: { url: 'https://f/new.jpg', route: 'up/new.jpg' } },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        { note: 'baSupUploadPhoto: nothing', payload: upload('baSupUploadPhoto') },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        { note: 'thread upload: nothing', payload: upload('upload from connect hub message') },
      ],
      ['UPLOAD_PROFILE_PHOTO_SUCCESS', 'set', null, null, { note: 'empty payload: nothing', payload: {} }],
      [
        'DELETE_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        {
          note: 'its own route',
          payload: { route: 'up/old.jpg' },
          after: { surveyImageTemp: { url: '', route: '' } },
        },
      ],
      [
        'DELETE_PROFILE_PHOTO_SUCCESS',
        'set',
        null,
        null,
        { note: 'another route', payload: { route: 'up/other.jpg' } },
      ],
      ['GET_FORCE_LOGIN_SUCCESS', 'success', 'selectForceLogin', 'envelope'],
      ['GET_VAO_TYPE_REQUEST', 'request', 'vaoTypeRequest', 'payload'],
      ['GET_VAO_TYPE_SUCCESS', 'success', 'vaoTypeData', 'envelope'],
      ['GET_VAO_TYPE_FAILURE', 'failure', 'vaoTypeData', 'null'],
      ['GET_VAO_TRAIL_REQUEST', 'request', 'vaoTrailRequest', 'payload'],
      ['GET_VAO_TRAIL_SUCCESS', 'success', 'vaoTrailData', 'envelope'],
      ['GET_VAO_TRAIL_FAILURE', 'failure', 'vaoTrailData', 'null'],
      [
        'GET_MOCK_TEST_SUCCESS',
        'success',
        'mockTestGetResponse',
        'envelope',
        {
          payload: body({ id: 2, isMockTestComplete: true }),
          before: { mockTestStatus: false },
          after: { mockTestStatus: true, hasFetchedMockTest: true },
        },
      ],
      [
        'GET_MOCK_TEST_SUCCESS',
        'success',
        'mockTestGetResponse',
        'envelope',
        {
          note: 'no data',
          payload: { statusCode: 200 },
          after: { mockTestStatus: false, hasFetchedMockTest: true },
        },
      ],
      ['GET_MOCK_TEST_FAILURE', 'failure', 'mockTestGetResponse', 'null', { note: 'mockTestStatus stays' }],
      ['SET_MOCK_TEST_REQUEST', 'request', 'mockTestPostRequest', 'payload'],
      ['SET_MOCK_TEST_SUCCESS', 'success', 'mockTestPostResponse', 'envelope'],
      ['SET_MOCK_TEST_FAILURE', 'failure', 'mockTestPostResponse', 'null'],
      ['SET_CONSUMER_FORM_SUBMIT_REQUEST', 'request', 'consumerFormSubmitRequest', 'payload'],
      [
        'SET_CONSUMER_FORM_SUBMIT_SUCCESS',
        'success',
        'consumerFormSubmitResponse',
        'envelope',
        { payload: body({ id: 7 }), after: { response: body({ id: 7 }) } },
      ],
      [
        'SET_CONSUMER_FORM_SUBMIT_FAILURE',
        'failure',
        'consumerFormSubmitResponse',
        'null',
        { note: 'response stays' },
      ],
      [
        'CLEAR_CONSUMER_FORM',
        'set',
        'consumerFormInputs',
        null,
        { after: { consumerFormInputs: { consumerFormData: {} } } },
      ],
      ['GET_PREFERRED_BRAND_SUCCESS', 'success', 'preferredBrandData', 'data'],
      [
        'GET_SMOKING_FREQUENCY_SUCCESS',
        'success',
        'smokingFrequencyData',
        'data',
        { payload: body(['Daily', 'Weekly']) },
      ],
      ['GET_SOB_FRANCHISE_LIST_SUCCESS', 'success', 'sobFranchiseList', 'data'],
    ],
  },

  salesPoint: {
    reducer: salesPoint.salesPointReducer as Reducer,
    initial: salesPoint.initialState,
    status: true,
    rows: [
      ['GET_SALES_POINT_CAMPAIGN', 'request', 'salesPointCampaignRequest', 'payload'],
      ['GET_SALES_POINT_CAMPAIGN_SUCCESS', 'success', 'salesPointCampaign', 'data'],
      ['GET_SALES_POINT_CAMPAIGN_FAILURE', 'failure', 'salesPointCampaign', 'keeps'],
      ['GET_SALES_POINT_BY_CAMPAIGN_ID', 'request', 'salesPointByCampaignIdRequest', 'payload'],
      [
        'GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS',
        'success',
        'salesPointByCampaignId',
        'data',
        { payload: body([{ id: 501, name: 'Gulshan', latitude: 23.7925, longitude: 90.4145 }]) },
      ],
      [
        'GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS',
        'success',
        'salesPointByCampaignId',
        'null',
        { payload: body({ id: 501 }), note: 'a reply without a list holds no sales points' },
      ],
      ['GET_SALES_POINT_BY_CAMPAIGN_ID_FAILURE', 'failure', 'salesPointByCampaignId', 'keeps'],
      ['SALESPOINT_LOGIN_REQUEST', 'request', null, null],
      ['SALESPOINT_LOGIN_SUCCESS', 'success', 'response', 'data'],
      ['SALESPOINT_LOGIN_FAILURE', 'failure', 'response', 'keeps'],
      ['GET_DAILY_CHECK_POINT', 'request', null, null],
      ['GET_DAILY_CHECK_POINT_SUCCESS', 'success', 'checkPointData', 'envelope'],
      ['GET_DAILY_CHECK_POINT_FAILURE', 'failure', 'checkPointData', 'keeps'],
      [
        'SET_DAILY_CHECK_POINT',
        'request',
        null,
        null,
        { payload: [{ campaignId: 1, checkpointId: 2, userId: 3 }] },
      ],
      ['SET_DAILY_CHECK_POINT_SUCCESS', 'success', 'checkPointResponse', 'data'],
      ['SET_DAILY_CHECK_POINT_FAILURE', 'failure', 'checkPointResponse', 'keeps'],
    ],
  },

  baSupsalesPointReducer: {
    reducer: baSupsalesPointReducer.baSupsalesPointReducer as Reducer,
    initial: baSupsalesPointReducer.initialState,
    status: true,
    rows: [
      ['GET_BA_SUP_BASIC_DATA_REQUEST', 'request', null, null],
      ['GET_BA_SUP_BASIC_DATA_SUCCESS', 'success', 'baSupBasicData', 'data'],
      ['GET_BA_SUP_BASIC_DATA_FAILURE', 'failure', 'baSupBasicData', 'keeps'],
      ['GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_REQUEST', 'request', null, null],
      ['GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_SUCCESS', 'success', 'baSupCampaignBySalespointId', 'data'],
      ['GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_FAILURE', 'failure', 'baSupCampaignBySalespointId', 'keeps'],
      ['GET_BA_SUP_RECEIVE_QUANTITY_REQUEST', 'request', null, null],
      ['GET_BA_SUP_RECEIVE_QUANTITY_SUCCESS', 'success', 'baSupReceiveQuantity', 'data'],
      ['GET_BA_SUP_RECEIVE_QUANTITY_FAILUR', 'failure', 'baSupReceiveQuantity', 'keeps'],
    ],
  },

  profilePhoto: {
    reducer: profilePhoto.profilePhotoUploadReducer as Reducer,
    initial: profilePhoto.initialState,
    status: false,
    base: { response: heldPhoto, error: null },
    rows: [
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        'response',
        null,
        {
          note: 'the earlier data is carried over',
          payload: upload('connectHubPhoto'),
          after: { response: { ...upload('connectHubPhoto'), data: heldPhoto.data } },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        'response',
        null,
        {
          note: 'own data merged over it',
          payload: { data: { url: 'https://f/me.jpg' } },
          after: { response: { data: { url: 'https://f/me.jpg', route: 'a/1' } } },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_SUCCESS',
        'set',
        'response',
        null,
        {
          note: 'empty payload forgets the result',
          payload: {},
          after: { response: { data: heldPhoto.data } },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_FAILURE',
        'set',
        'error',
        null,
        {
          payload: { message: 'File too large', photoField: 'surveyImage', requestId: 'r2' },
          after: { error: { message: 'File too large', field: 'surveyImage', requestId: 'r2' } },
        },
      ],
      [
        'UPLOAD_PROFILE_PHOTO_FAILURE',
        'set',
        'error',
        null,
        {
          note: 'a bare text',
          payload: 'boom',
          after: { error: { message: 'boom', field: null, requestId: null } },
        },
      ],
      [
        'DELETE_PROFILE_PHOTO_SUCCESS',
        'set',
        'response',
        null,
        { payload: { route: 'r0' }, after: { response: { data: { url: '', route: '' } } } },
      ],
    ],
  },

  outletByCampaigns: {
    reducer: outletByCampaigns.outletByCampaignReducer as Reducer,
    initial: outletByCampaigns.initialState,
    status: true,
    rows: [
      ['GET_OUTLET_BY_CAMPAIGN_REQUEST', 'request', 'outletByCampaignRequest', 'payload'],
      ['GET_OUTLET_BY_CAMPAIGN_SUCCESS', 'success', 'outletByCampaign', 'envelope'],
      ['GET_OUTLET_BY_CAMPAIGN_FAILURE', 'failure', 'outletByCampaign', 'keeps'],
      ['GET_BA_SUP_OUTLET_REQUEST', 'request', 'baSupOutletRequest', 'payload'],
      ['GET_BA_SUP_OUTLET_SUCCESS', 'success', 'baSupOutlets', 'envelope'],
      ['GET_BA_SUP_OUTLET_FAILURE', 'failure', 'baSupOutlets', 'keeps'],
    ],
  },

  baTrainings: {
    reducer: baTrainings.baTrainingReducer as Reducer,
    initial: baTrainings.initialState,
    status: true,
    rows: [
      [
        'GET_BA_TRAINING',
        'request',
        'baTrainingRequest',
        'payload',
        { payload: { date: '2025-03-03 10:00:00' } },
      ],
      ['GET_BA_TRAINING_SUCCESS', 'success', 'baTraining', 'envelope'],
      ['GET_BA_TRAINING_FAILURE', 'failure', 'baTraining', 'null'],
      [
        'SET_BA_TRAINING_QUESTION_REQUEST',
        'request',
        'baTrainingRequest',
        'payload',
        { payload: [{ questionId: 1 }] },
      ],
      [
        'SET_BA_TRAINING_QUESTION_SUCCESS',
        'success',
        'trainingAnswerResponse',
        'envelope',
        { note: 'baTraining stays' },
      ],
      [
        'SET_BA_TRAINING_QUESTION_FAILURE',
        'failure',
        'trainingAnswerResponse',
        'null',
        { note: 'baTraining stays' },
      ],
    ],
  },

  campaignTraining: {
    reducer: campaignTraining.campaignTrainingReducer as Reducer,
    initial: campaignTraining.initialState,
    status: true,
    rows: [
      ['GET_CAMPAIGN_VIDEO', 'request', 'campaignTrainingRequest', 'payload'],
      ['GET_CAMPAIGN_VIDEO_SUCCESS', 'success', 'campaignTraining', 'data'],
      [
        'GET_CAMPAIGN_VIDEO_SUCCESS',
        'success',
        'campaignTraining',
        'data',
        { note: 'data null', payload: body(null) },
      ],
      ['GET_CAMPAIGN_VIDEO_FAILURE', 'failure', 'campaignTraining', 'null'],
    ],
  },

  questions: {
    reducer: questions.questionReducer as Reducer,
    initial: questions.initialState,
    status: true,
    rows: [
      ['GET_SINGLE_CAMPAIGN_QUESTION_REQUEST', 'request', 'getSingleCampaignQuestionRequest', 'payload'],
      ['GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS', 'success', 'getSingleCampaignQuestionResponse', 'envelope'],
      ['GET_SINGLE_CAMPAIGN_QUESTION_FAILURE', 'failure', 'getSingleCampaignQuestionResponse', 'null'],
      ['SET_SURVEY_QUESTION_REQUEST', 'request', 'setSurveyQuestionRequest', 'payload'],
      ['SET_SURVEY_QUESTION_SUCCESS', 'success', 'setSurveyQuestionResponse', 'envelope'],
      ['SET_SURVEY_QUESTION_FAILURE', 'failure', 'setSurveyQuestionResponse', 'null'],
      ['GET_QUESTION_TYPE_REQUEST', 'request', null, null, { payload: undefined }],
      ['GET_QUESTION_TYPE_SUCCESS', 'success', 'getQuestionTypeResponse', 'envelope'],
      ['GET_QUESTION_TYPE_FAILURE', 'failure', 'getQuestionTypeResponse', 'null'],
      ['RESET_SINGLE_CAMPAIGN_QUESTION', 'set', null, 'initial', { payload: undefined }],
      ['RESET_SINGLE_SURVEY_QUESTION', 'set', null, 'initial', { payload: undefined }],
    ],
  },

  consumerDataList: {
    reducer: consumerDataList.consumerListReducer as Reducer,
    initial: consumerDataList.initialState,
    status: true,
    rows: [
      ['GET_CONSUMER_LIST_REQUEST', 'request', 'consumerListRequest', 'payload'],
      ['GET_CONSUMER_LIST_SUCCESS', 'success', 'consumerList', 'envelope'],
      ['GET_CONSUMER_LIST_FAILURE', 'failure', 'consumerList', 'null'],
      [
        'GET_VERIFY_CONSUMER_OTP_REQUEST',
        'request',
        'consumerOtpRequest',
        'payload',
        {
          note: 'the previous code check is cleared',
          after: { consumerForOtp: consumerDataList.initialState.consumerForOtp },
        },
      ],
      ['GET_VERIFY_CONSUMER_OTP_SUCCESS', 'success', 'consumerVerifyOtp', 'envelope'],
      ['GET_VERIFY_CONSUMER_OTP_FAILURE', 'failure', 'consumerVerifyOtp', 'null'],
      [
        'GET_CONSUMER_FOR_OTP_VERIFICATION_REQUEST',
        'request',
        'consumerForOtpRequest',
        null,
        {
          note: 'the code itself is not kept',
          payload: { phoneNo: '017', otp: 1234 },
          after: { consumerForOtpRequest: { phoneNo: '017' } },
        },
      ],
      ['GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS', 'success', 'consumerForOtp', 'envelope'],
      ['GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE', 'failure', 'consumerForOtp', 'null'],
      ['SET_CONSUMER_AUDIO_RECORDING', 'set', 'isAudioRecording', 'payload', { payload: true }],
    ],
  },

  outletCampaignDataList: {
    reducer: outletCampaignDataList.outletCampaignReducer as Reducer,
    initial: outletCampaignDataList.initialState,
    status: true,
    rows: [
      ['GET_OUTLET_CAMPAIGN_REQUEST', 'request', 'outletCampaignRequest', 'payload'],
      ['GET_OUTLET_CAMPAIGN_SUCCESS', 'success', 'outletCampaign', 'data'],
      [
        'GET_OUTLET_CAMPAIGN_SUCCESS',
        'success',
        'outletCampaign',
        'data',
        { note: 'empty record', payload: body({}) },
      ],
      ['GET_OUTLET_CAMPAIGN_FAILURE', 'failure', 'outletCampaign', 'keeps'],
    ],
  },

  outletLoginDataShow: {
    reducer: outletLoginDataShow.outletLoginReducer as Reducer,
    initial: outletLoginDataShow.initialState,
    status: true,
    rows: [
      ['SET_OUTLET_LOGIN_REQUEST', 'request', null, null],
      ['SET_OUTLET_LOGIN_SUCCESS', 'success', 'outletLoginAllResponse', 'envelope'],
      ['SET_OUTLET_LOGIN_FAILURE', 'failure', 'outletLoginAllResponse', 'keeps'],
    ],
  },

  baSubOutletUserInfo: {
    reducer: baSubOutletUserInfo.baSupOutletUserInfoReducer as Reducer,
    initial: baSubOutletUserInfo.initialState,
    status: true,
    rows: [
      ['GET_BASUP_OUTLET_USERINFOCARD_REQUEST', 'request', null, null],
      ['GET_BASUP_OUTLET_USERINFOCARD_SUCCESS', 'success', 'baSupOutletUserInfo', 'data'],
      ['GET_BASUP_OUTLET_USERINFOCARD_FAILURE', 'failure', 'baSupOutletUserInfo', 'keeps'],
    ],
  },

  baSubOutletStockDataTable: {
    reducer: baSubOutletStockDataTable.baSupOutletStockInfoReducer as Reducer,
    initial: baSubOutletStockDataTable.initialState,
    status: true,
    rows: [
      ['GET_BASUP_OUTLET_STOCKINFO_REQUEST', 'request', null, null],
      ['GET_BASUP_OUTLET_STOCKINFO_SUCCESS', 'success', 'baSupOutletStockInfo', 'data'],
      ['GET_BASUP_OUTLET_STOCKINFO_FAILURE', 'failure', 'baSupOutletStockInfo', 'keeps'],
      ['SET_BASUP_OUTLET_STOCKINFO_REQUEST', 'request', null, null, { payload: [{ brandId: 1 }] }],
      ['SET_BASUP_OUTLET_STOCKINFO_SUCCESS', 'success', 'baSupOutletEveningMorningResponse', 'data'],
      ['SET_BASUP_OUTLET_STOCKINFO_FAILURE', 'failure', 'baSupOutletStockInfo', 'keeps'],
      ['SET_BA_SUP_OUTLET_UPLOAD_IMAGE_REQUEST', 'request', null, null],
      ['SET_BA_SUP_OUTLET_UPLOAD_IMAGE_SUCCESS', 'success', 'baSupOutletUploadImageResponse', 'envelope'],
      ['SET_BA_SUP_OUTLET_UPLOAD_IMAGE_FAILURE', 'failure', 'baSupOutletUploadImageResponse', 'keeps'],
    ],
  },

  backgroundImageData: {
    reducer: backgroundImageData.backgroundImageReducer as Reducer,
    initial: backgroundImageData.initialState,
    status: true,
    rows: [
      ['GET_BACKGROUND_IMAGE', 'request', 'backgroundImage', 'keeps', { payload: undefined }],
      [
        'GET_BACKGROUND_IMAGE_SUCCESS',
        'success',
        'backgroundImage',
        'envelope',
        { payload: body({ url: 'https://f/bg.jpg' }) },
      ],
      ['GET_BACKGROUND_IMAGE_FAILURE', 'failure', 'backgroundImage', 'null'],
    ],
  },

  baSupMonitoringCampaignData: {
    reducer: baSupMonitoringCampaignData.baMonitoringCampaignReducer as Reducer,
    initial: baSupMonitoringCampaignData.initialState,
    status: true,
    rows: [
      ['GET_BASUP_MONITORING_CAMPAIGN_REQUEST', 'request', 'baSupMonitoringCampaignRequest', 'payload'],
      ['GET_BASUP_MONITORING_CAMPAIGN_SUCCESS', 'success', 'baSupMonitoringCampaign', 'data'],
      ['GET_BASUP_MONITORING_CAMPAIGN_FAILURE', 'failure', 'baSupMonitoringCampaign', 'keeps'],
      ['GET_BA_LIST_TABLE_REQUEST', 'request', 'baListTableRequest', 'payload'],
      ['GET_BA_LIST_TABLE_SUCCESS', 'success', 'baListTable', 'envelope'],
      ['GET_BA_LIST_TABLE_FAILURE', 'failure', 'baListTable', 'keeps'],
      ['GET_OUTLET_SELECTION_REQUEST', 'request', 'outletSelectionRequest', 'payload'],
      ['GET_OUTLET_SELECTION_SUCCESS', 'success', 'outletSelection', 'envelope'],
      ['GET_OUTLET_SELECTION_FAILURE', 'failure', 'outletSelection', 'keeps'],
      ['GET_OUTLET_CONSUMER_REQUEST', 'request', 'outletConsumerRequest', 'payload'],
      ['GET_OUTLET_CONSUMER_SUCCESS', 'success', 'outletConsumer', 'envelope'],
      ['GET_OUTLET_CONSUMER_FAILURE', 'failure', 'outletConsumer', 'keeps'],
      [
        'SET_BA_SUP_MONITORING_OUTLET_SELECTION_SUCCESS',
        'set',
        'selectedBaSupMonitoringOutletSelection',
        'payload',
      ],
    ],
  },

  connectHub: {
    reducer: connectHub.connectHubReducer as Reducer,
    initial: connectHub.initialState,
    status: true,
    rows: [
      ['GET_CONNECT_HUB_REQUEST', 'request', null, null, { payload: undefined }],
      ['GET_CONNECT_HUB_SUCCESS', 'success', 'connectHubData', 'data'],
      [
        'GET_CONNECT_HUB_SUCCESS',
        'success',
        'connectHubData',
        'null',
        { note: 'a record for a list', payload: body({ id: 1 }) },
      ],
      ['GET_CONNECT_HUB_FAILURE', 'failure', 'connectHubData', 'keeps'],
      ['POST_FEEDBACK_REQUEST', 'request', null, null],
      ['POST_FEEDBACK_SUCCESS', 'success', 'feedbackResponse', 'envelope'],
      ['POST_FEEDBACK_FAILURE', 'failure', 'feedbackResponse', 'keeps'],
      ['SET_SELECTED_CONNECT_HUB_ITEM', 'set', 'selectedHubItem', 'payload'],
      ['GET_CONNECT_HUB_DETAILS_REQUEST', 'request', null, null, { payload: 12 }],
      ['GET_CONNECT_HUB_DETAILS_SUCCESS', 'success', 'connectHubDetails', 'data'],
      ['GET_CONNECT_HUB_DETAILS_FAILURE', 'failure', 'connectHubDetails', 'keeps'],
      ['SEND_CONNECT_HUB_MESSAGE_REQUEST', 'request', null, null],
      ['SEND_CONNECT_HUB_MESSAGE_SUCCESS', 'success', 'connectHubMessageData', 'data'],
      ['SEND_CONNECT_HUB_MESSAGE_FAILURE', 'failure', 'connectHubMessageData', 'keeps'],
      ['UPDATE_CONNECT_HUB_STATUS_REQUEST', 'request', null, null],
      ['UPDATE_CONNECT_HUB_STATUS_SUCCESS', 'success', 'connectHubStatusData', 'data'],
      ['UPDATE_CONNECT_HUB_STATUS_FAILURE', 'failure', 'connectHubStatusData', 'keeps'],
      ['REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN', 'request', null, null],
      [
        'REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_SUCCESS',
        'success',
        'requestToApproveByTerritoryAdminResponse',
        'data',
      ],
      [
        'REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_FAILURE',
        'failure',
        'requestToApproveByTerritoryAdminResponse',
        'keeps',
      ],
    ],
  },

  auditData: {
    reducer: auditData.auditReducer as Reducer,
    initial: auditData.initialState,
    status: true,
    rows: [
      ['GET_AUDIT_REQUEST', 'request', 'auditRequest', 'payload'],
      ['GET_AUDIT_SUCCESS', 'success', 'audit', 'data'],
      ['GET_AUDIT_FAILURE', 'failure', 'audit', 'keeps'],
    ],
  },

  mcpData: {
    reducer: mcpData.mcpReducer as Reducer,
    initial: mcpData.initialState,
    status: true,
    rows: [
      ['GET_MCP_REQUEST', 'request', 'mcpRequest', 'payload'],
      ['GET_MCP_SUCCESS', 'success', 'mcp', 'data'],
      ['GET_MCP_SUCCESS', 'success', 'mcp', 'data', { note: 'empty plan', payload: body([]) }],
      ['GET_MCP_FAILURE', 'failure', 'mcp', 'keeps'],
    ],
  },

  audioUpload: {
    reducer: audioUpload.audioUploadReducer as Reducer,
    initial: audioUpload.initialState,
    status: false,
    base: { response: { ...body({ url: 'u0', route: 'r0' }), requestId: 'a0' }, error: null },
    rows: [
      [
        'UPLOAD_AUDIO_FILE_SUCCESS',
        'set',
        'response',
        'payload',
        { payload: { ...body({ url: 'u1', route: 'r1' }), audioField: 'consumerAudio', requestId: 'a1' } },
      ],
      [
        'UPLOAD_AUDIO_FILE_FAILURE',
        'set',
        'error',
        null,
        {
          note: 'the held recording stays',
          payload: { message: 'An error occurred', audioField: 'consumerAudio', requestId: 'a2' },
          after: { error: { message: 'An error occurred', field: 'consumerAudio', requestId: 'a2' } },
        },
      ],
    ],
  },

  survey: {
    reducer: survey.surveyReducer as Reducer,
    initial: survey.initialState,
    status: true,
    rows: [
      ['GET_NORMAL_SURVEY', 'request', null, null, { payload: undefined }],
      ['GET_NORMAL_SURVEY_SUCCESS', 'success', 'normalSurveyData', 'data'],
      [
        'GET_NORMAL_SURVEY_SUCCESS',
        'success',
        'normalSurveyData',
        'null',
        { note: 'no data', payload: { statusCode: 200 } },
      ],
      ['GET_NORMAL_SURVEY_FAILURE', 'failure', 'normalSurveyData', 'keeps'],
      ['GET_OUTLET_SURVEY', 'request', null, null, { payload: undefined }],
      ['GET_OUTLET_SURVEY_SUCCESS', 'success', 'outletSurveyData', 'data'],
      ['GET_OUTLET_SURVEY_FAILURE', 'failure', 'outletSurveyData', 'keeps'],
      ['RESET_SINGLE_CAMPAIGN_QUESTION', 'set', null, 'initial', { payload: undefined }],
      ['RESET_SINGLE_SURVEY_QUESTION', 'set', null, 'initial', { payload: undefined }],
    ],
  },

  consumerConfig: {
    reducer: consumerConfig.consumerConfigurationReducer as Reducer,
    initial: consumerConfig.initialState,
    status: true,
    rows: [
      ['GET_CONSUMER_CONFIGURATION_REQUEST', 'request', null, null, { payload: undefined }],
      ['GET_CONSUMER_CONFIGURATION_SUCCESS', 'success', 'consumerConfiguration', 'envelope'],
      ['GET_CONSUMER_CONFIGURATION_FAILURE', 'failure', 'consumerConfiguration', 'keeps'],
    ],
  },

  pdfData: {
    reducer: pdfData.pdfReducer as Reducer,
    initial: pdfData.initialState,
    status: true,
    rows: [
      ['GET_PDF_GUIDE_REQUEST', 'request', null, null],
      ['GET_PDF_GUIDE_SUCCESS', 'success', 'pdfList', 'data'],
      ['GET_PDF_GUIDE_FAILURE', 'failure', 'pdfList', 'keeps'],
      ['GET_PDF_ID_GUIDE_REQUEST', 'request', null, null],
      ['GET_PDF_ID_GUIDE_SUCCESS', 'success', 'pdfInfoById', 'data'],
      ['GET_PDF_ID_GUIDE_FAILURE', 'failure', 'pdfInfoById', 'keeps'],
    ],
  },

  dashBoardData: {
    reducer: dashBoardData.dashBoardReducer as Reducer,
    initial: dashBoardData.initialState,
    status: true,
    rows: [
      ['GET_DASHBOARD_REQUEST', 'request', null, null, { payload: undefined }],
      ['GET_DASHBOARD_SUCCESS', 'success', 'dashBoard', 'envelope'],
      ['GET_DASHBOARD_FAILURE', 'failure', 'dashBoard', 'null'],
      ['GET_BA_SUP_DASHBOARD_REQUEST', 'request', null, null],
      ['GET_BA_SUP_DASHBOARD_SUCCESS', 'success', 'basupDashBoard', 'envelope'],
      ['GET_BA_SUP_DASHBOARD_FAILURE', 'failure', 'basupDashBoard', 'null'],
    ],
  },
};

/**
 * Pairs of name and slice, the form `describe.each` and `it.each` expect: the name fills the '%s'
 * of the title and the slice arrives as the second argument.
 */
const sliceEntries = Object.entries(slices);

describe.each(sliceEntries)('%s', (_name, slice) => {
  // Each row is wrapped in a pair with its title because `it.each` spreads the inner array into
  // arguments. Passed bare, a row would arrive as separate values instead of the one tuple that
  // `runRow` takes.
  it.each(slice.rows.map((row) => [title(row), row] as const))('%s', (_title, row) => runRow(slice, row));
});

// Rules that hold whatever a slice stores, so they need no rows of their own and apply to a new
// entry as soon as it is in the table.
describe('every slice', () => {
  // Taken from the `ActionTypes` object at run time, so a newly added action is tried on every
  // slice without a change here.
  const allTypes = Object.values(ActionTypes) as string[];
  // Values that break a reader in different ways: nothing at all, bare primitives, a list where a
  // record is expected, and records whose inner parts have the wrong type. The later ones resemble
  // real payloads up to one level, such as a photo upload whose `photoResponseProps` is a text, to
  // get past a check of the outer shape only.
  const oddPayloads: unknown[] = [
    undefined,
    null,
    'text',
    0,
    true,
    [1, 2],
    {},
    { data: 'text' },
    { data: [1] },
    { data: { user: 'x', configration: 'y', token: 5 } },
    { photoField: 'profilePhoto', photoResponseProps: 'x' },
    { fieldName: 7, value: {} },
    { route: null },
  ];

  it('numbers 25', () => {
    // The other tests loop over the table and would pass just as well with an entry gone. The
    // fixed number makes a removed or added slice a deliberate change.
    expect(sliceEntries).toHaveLength(25);
  });

  it.each(sliceEntries)('%s starts from its initial value', (_name, slice) => {
    // With an undefined state the reducer's default parameter applies, and a type that no case
    // matches has to return it unchanged. `toBe` asks for the exported object itself, so a reducer
    // that builds a new equal state at the start fails.
    expect(slice.reducer(undefined, { type: '@@INIT' })).toBe(slice.initial);
  });

  it.each(sliceEntries)('%s returns itself for every action it does not answer', (_name, slice) => {
    // Several rows may share one action, and the set reduces them to the distinct type strings. An
    // action counts as answered even if some of its rows expect no change, as with an upload into
    // a slot that globalState ignores.
    const answered = new Set(slice.rows.map(([key]) => ActionTypes[key] as string));
    // Here the slice's `base` itself is frozen, not a copy of it. `runRow` is not disturbed by
    // that, as it spreads `base` into a new object before changing anything.
    const state = deepFreeze(slice.base ?? prior(slice.initial));
    // Two types outside `ActionTypes` join the list: the one redux-persist dispatches when it
    // restores saved state, and one that nothing defines. Both must fall through to the reducer's
    // default case.
    const others = [...allTypes.filter((type) => !answered.has(type)), 'persist/REHYDRATE', 'NOT_AN_ACTION'];
    // Identity is required, not equality, because Redux code takes a new reference as a change and
    // a needless copy would cause updates for nothing. The payload is a well-formed reply, so a
    // reducer that answers by mistake has something to store.
    for (const type of others) expect(slice.reducer(state, { type, payload: body({ id: 1 }) })).toBe(state);
  });

  // Tries each action type with each of the 13 payloads from two start states, which makes 26
  // calls per type and slice. A reducer that throws ends the test at once; the other two faults
  // are collected and reported together.
  it.each(sliceEntries)('%s survives a payload of any shape and stays plain data', (_name, slice) => {
    const faults: string[] = [];
    // The initial value covers fields that are still null or empty, and the filled state covers
    // the merging of a bad payload with earlier content. Every call begins again from one of these
    // two, so results do not build on one another.
    for (const start of [slice.initial, slice.base ?? prior(slice.initial)]) {
      for (const type of allTypes) {
        for (const payload of oddPayloads) {
          const next = slice.reducer(start, { type, payload });
          // Looks for keys that have vanished altogether, which later readers of the state would
          // meet as undefined. A key that is still there but holds undefined passes this line and
          // is caught by `isPlainData` below.
          const missing = Object.keys(slice.initial).filter((key) => !(key in next));
          if (missing.length) faults.push(`${type} ${JSON.stringify(payload)}: lost ${missing.join(', ')}`);
          // The whole next state is checked, not only the field the action writes, so an odd
          // payload that was stored deep inside a nested record is found too.
          if (!isPlainData(next)) faults.push(`${type} ${JSON.stringify(payload)}: not plain data`);
        }
      }
    }
    // Comparing with an empty list prints every recorded action and payload when it fails, where a
    // plain true or false would hide which combination was at fault.
    expect(faults).toEqual([]);
  });
});
