/*
 * Checks what the selectors answer for initial, normal, failed and malformed state. Most states
 * come from running real actions through the root reducer, so a case covers the reducer and the
 * selector together; states that actions would not readily produce are patched by hand. A table
 * drives the value checks, and a second, smaller table checks that repeated reads return the same
 * object.
 */
import { createAction, type AppAction } from './action';
import { ActionTypes as T } from './actionTypes';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import * as s from './selectors';

/**
 * The envelope of a server reply. Reducers receive it whole as the payload, so the cases also
 * prove that the selectors find the data inside it.
 */
const body = (data: unknown) => ({ statusCode: 200, data, message: 'done' });
const act = (type: string, payload?: unknown): AppAction => createAction(type, payload);
/**
 * Runs the actions from left to right, starting at the initial state, so their order is part of a
 * case. An accepted code followed by a new phone check reads as false; the other way round would
 * be a different test. Without actions it gives the initial state.
 */
const after = (...actions: AppAction[]): RootState => actions.reduce(rootReducer, initialRootState());

/** A slice patched by hand: what a restored copy or an odd reply can leave behind. */
function patched<K extends keyof RootState>(key: K, fields: Record<string, unknown>): RootState {
  // A fresh state for each call, so one case's patch cannot leak into another.
  const state = initialRootState();
  // The given fields are laid over the slice and its other fields keep their initial values. No
  // reducer runs, and the cast lets wrong kinds through on purpose: patched('user', { isBA: 'true'
  // }) puts a text where a boolean belongs.
  return { ...state, [key]: { ...(state[key] as object), ...fields } } as RootState;
}

/**
 * Shared by several cases: its id 12 and its login flag true are the values they expect back.
 */
const campaign = { id: 12, code: 'C12', title: 'Spring', isSalespointLogin: true };
/**
 * An upload reply with the tag of the screen that asked for it. Reading it under baSupUploadPhoto
 * gives the url and route, while reading it under connectHubPhoto gives null, so one screen does
 * not take another's picture.
 */
const uploaded = {
  photoResponseProps: body({ url: 'https://f/a.jpg', route: 'up/a.jpg' }),
  photoField: 'baSupUploadPhoto',
};

/**
 * The state is a finished value, not a function, so it is built while the table is being set up.
 * An action that makes a reducer throw would therefore stop the whole file from loading, not fail
 * a single case.
 */
type Case = [name: string, read: (state: RootState) => unknown, state: RootState, expected: unknown];

/**
 * The expected fallbacks are part of the contract with the callers: lists fall back to [], records
 * to {} or null, ids and counts to 0, and flags to false. The phone check is the exception,
 * because its three empty-looking answers differ: undefined means no check is stored, null means
 * the items are allowed, and false means they are refused. Values of the wrong kind are not
 * converted, so a user id sent as '7' reads as 0, and a role flag sent as 'true' reads as false.
 */
const cases: Case[] = [
  // initial values: every reader answers without a reply in the store
  ['no user id before sign-in', s.selectUserId, initialRootState(), 0],
  ['no token before sign-in', s.selectAuthToken, initialRootState(), null],
  ['no campaign chosen', s.selectSelectedCampaignId, initialRootState(), 0],
  ['the initial sales point flag is the empty text', s.selectIsSalespointLogin, initialRootState(), false],
  ['the initial reasons have no data', s.selectForceLoginReasons, initialRootState(), []],
  ['the initial VAO types have no data', s.selectVaoTypes, initialRootState(), []],
  ['no sales point loaded', s.selectFirstSalesPoint, initialRootState(), null],
  ['no phone check stored', s.selectShowVaoItem, initialRootState(), undefined],
  ['the initial code check is not an acceptance', s.selectConsumerCodeAccepted, initialRootState(), false],
  ['no outlet login yet', s.selectOutletLoginResult, initialRootState(), null],
  ['no questionnaire yet', s.selectCampaignQuestionSet, initialRootState(), null],
  ['no consumer report yet', s.selectOutletConsumerReport, initialRootState(), null],
  ['no background picture yet', s.selectBackgroundImageUrl, initialRootState(), null],
  ['no avatar yet', s.selectProfilePhotoUrl, initialRootState(), ''],

  // what the reducers store on the main roads
  [
    'signed in by token',
    s.selectAuthToken,
    after(act(T.SET_USER_TYPE, { isBa: true }), act(T.LOGIN_TOKEN_SUCCESS, 'tok')),
    'tok',
  ],
  ['an ambassador by token', s.selectIsBA, after(act(T.SET_USER_TYPE, { isBa: true })), true],
  ['the chosen campaign id', s.selectSelectedCampaignId, after(act(T.SET_CAMPAIGN_SELECTION, campaign)), 12],
  [
    'the chosen campaign logs in at outlets',
    s.selectIsSalespointLogin,
    after(act(T.SET_CAMPAIGN_SELECTION, campaign)),
    true,
  ],
  [
    'the campaign rows',
    s.selectCampaignList,
    after(act(T.GET_CAMPAIGN_SUCCESS, body({ datalist: [campaign] }))),
    [campaign],
  ],
  [
    'the first sales point',
    s.selectFirstSalesPoint,
    after(
      act(
        T.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS,
        body([
          { id: 4, name: 'A' },
          { id: 5, name: 'B' },
        ]),
      ),
    ),
    { id: 4, name: 'A' },
  ],
  [
    'the day’s checkpoints',
    s.selectDailyCheckPoints,
    after(act(T.GET_DAILY_CHECK_POINT_SUCCESS, body([{ id: 2, isActive: true }]))),
    [{ id: 2, isActive: true }],
  ],
  [
    'mock test done by the server’s record',
    s.selectMockTestDone,
    after(
      act(T.GET_MOCK_TEST_SUCCESS, body({ isMockTestComplete: true })),
      act(T.GET_MOCK_TEST_FAILURE, 'x'),
    ),
    true,
  ],
  [
    'VAO items allowed when the check says null',
    s.selectShowVaoItem,
    after(act(T.GET_VERIFY_CONSUMER_OTP_SUCCESS, body({ showVaoItem: null }))),
    null,
  ],
  [
    'VAO items refused',
    s.selectShowVaoItem,
    after(act(T.GET_VERIFY_CONSUMER_OTP_SUCCESS, body({ showVaoItem: false }))),
    false,
  ],
  [
    'code accepted on statusCode 200',
    s.selectConsumerCodeAccepted,
    after(act(T.GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS, { statusCode: 200 })),
    true,
  ],
  [
    'a code refused in an ok reply',
    s.selectConsumerCodeAccepted,
    after(act(T.GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS, { statusCode: 400, message: 'Wrong code' })),
    false,
  ],
  [
    'a new phone check forgets the accepted code',
    s.selectConsumerCodeAccepted,
    after(
      act(T.GET_CONSUMER_FOR_OTP_VERIFICATION_SUCCESS, { statusCode: 200 }),
      act(T.GET_VERIFY_CONSUMER_OTP_REQUEST, { phoneNumber: '018', outletId: 1, campaignId: 2 }),
    ),
    false,
  ],
  [
    'the outlet survey is done',
    s.selectOutletLoginResult,
    after(act(T.SET_OUTLET_LOGIN_SUCCESS, body({ isOutletSurveyDone: true, outletId: 9 }))),
    { isOutletSurveyDone: true, outletId: 9 },
  ],
  [
    'the first question set of the questionnaire',
    s.selectCampaignQuestionSet,
    after(
      act(
        T.GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS,
        body({ questionSet: [{ questionSetId: 3, questions: [] }, {}] }),
      ),
    ),
    { questionSetId: 3, questions: [] },
  ],
  [
    'a survey reset empties the questionnaire too',
    s.selectCampaignQuestionSet,
    after(
      act(
        T.GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS,
        body({ questionSet: [{ questionSetId: 3, questions: [] }] }),
      ),
      act(T.RESET_SINGLE_SURVEY_QUESTION),
    ),
    null,
  ],
  [
    'answering keeps the BA training on screen',
    s.selectBaTraining,
    after(
      act(T.GET_BA_TRAINING_SUCCESS, body({ id: 1, name: 'Intro' })),
      act(T.SET_BA_TRAINING_QUESTION_SUCCESS, body(true)),
    ),
    { id: 1, name: 'Intro' },
  ],
  [
    'the background picture',
    s.selectBackgroundImageUrl,
    after(act(T.GET_BACKGROUND_IMAGE_SUCCESS, body({ url: 'https://f/bg.jpg' }))),
    'https://f/bg.jpg',
  ],
  [
    'an empty coverage plan',
    s.selectMcpTree,
    after(act(T.GET_MCP_SUCCESS, body([{ id: 1 }])), act(T.GET_MCP_SUCCESS, body([]))),
    [],
  ],
  [
    'the outlet upload under its own tag',
    (st) => s.selectPhotoUploadFor(st, 'baSupUploadPhoto'),
    after(act(T.UPLOAD_PROFILE_PHOTO_SUCCESS, uploaded)),
    { url: 'https://f/a.jpg', route: 'up/a.jpg' },
  ],
  [
    'another screen’s upload is not taken',
    (st) => s.selectPhotoUploadFor(st, 'connectHubPhoto'),
    after(act(T.UPLOAD_PROFILE_PHOTO_SUCCESS, uploaded)),
    null,
  ],

  // failures that store null, and replies of the wrong shape
  ['a failed consumer page', s.selectConsumerRows, after(act(T.GET_CONSUMER_LIST_FAILURE, 'x')), []],
  [
    'a failed consumer page has no pages',
    s.selectConsumerTotalCount,
    after(act(T.GET_CONSUMER_LIST_FAILURE, 'x')),
    0,
  ],
  [
    'a failed code check',
    s.selectConsumerCodeAccepted,
    after(act(T.GET_CONSUMER_FOR_OTP_VERIFICATION_FAILURE, 'x')),
    false,
  ],
  ['a failed VAO type fetch', s.selectVaoTypes, after(act(T.GET_VAO_TYPE_FAILURE, 'x')), []],
  [
    'a failed configuration requires nothing',
    s.selectConsumerConfiguration,
    after(act(T.GET_CONSUMER_CONFIGURATION_FAILURE, 'x')),
    {},
  ],
  ['a failed dashboard', s.selectBaDashboard, after(act(T.GET_DASHBOARD_FAILURE, 'x')), {}],
  [
    'a failed background fetch',
    s.selectBackgroundImageUrl,
    after(act(T.GET_BACKGROUND_IMAGE_FAILURE, 'x')),
    null,
  ],
  [
    'a campaign page that is a list',
    s.selectCampaignList,
    after(act(T.GET_CAMPAIGN_SUCCESS, body([campaign]))),
    [],
  ],
  [
    'a datalist that is a text',
    s.selectCampaignList,
    patched('campaigns', { campaign: { datalist: 'x' } }),
    [],
  ],
  [
    'sales points restored as a record',
    s.selectFirstSalesPoint,
    patched('salesPoint', { salesPointByCampaignId: {} }),
    null,
  ],
  [
    'a selection that was cleared',
    s.selectSelectedCampaign,
    after(act(T.SET_CAMPAIGN_SELECTION, null)),
    expect.objectContaining({ id: 0 }),
  ],
  ['a user id sent as a text', s.selectUserId, patched('user', { user: { id: '7' } }), 0],
  ['a role flag sent as a text', s.selectIsBA, patched('user', { isBA: 'true' }), false],
  [
    'a profile photo without data',
    s.selectProfilePhotoUrl,
    after(act(T.UPLOAD_PROFILE_PHOTO_SUCCESS, 'x')),
    '',
  ],
];

describe('selectors', () => {
  // Each row is spread into the arguments, and %s takes the first of them as the test's title, so
  // names should stay distinct to tell failures apart.
  it.each(cases)('%s', (_name, read, state, expected) => {
    // toEqual compares by content, which lets a row expect a matcher such as objectContaining({
    // id: 0 }) and check one field only. It also ignores object fields that are undefined, but at
    // the top level it still tells null from undefined, as the phone check cases need.
    expect(read(state)).toEqual(expected);
  });

  // A selector that built a new [] or {} on each call would look changed to any reader that
  // compares by reference, even though the state had stayed the same. These selectors return lists
  // or records, where that can happen.
  it.each([
    ['selectCampaignList', s.selectCampaignList],
    ['selectConsumerRows', s.selectConsumerRows],
    ['selectUser', s.selectUser],
    ['selectSelectedOutlet', s.selectSelectedOutlet],
    ['selectConsumerConfiguration', s.selectConsumerConfiguration],
  ])('%s gives the same object for the same state', (_name, read) => {
    // The failed consumer page and the cleared outlet both leave null behind, so those two
    // selectors have to take their fallback. The remaining selectors read slices that these
    // actions are not aimed at.
    const state = after(act(T.GET_CONSUMER_LIST_FAILURE, 'x'), act(T.SET_OUTLET_SELECTION, null));
    // toBe is needed here, because toEqual would accept two separate empty lists. Both reads get
    // the very same state object, so a selector that caches by state passes, and so does one that
    // returns a shared constant.
    expect(read(state)).toBe(read(state));
  });
});
