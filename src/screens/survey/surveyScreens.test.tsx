/*
 * Runs the outlet survey screen and the optional survey screen against a test store with the
 * question saga, while the question service, the dialogs and the web view are mocked. Tests go
 * through `open`, which seeds the store by dispatching success actions before the screen is
 * rendered; they then answer, submit and check the rendered text, the bodies handed to the service
 * mock and the actions recorded by the store. The fake dialogs and the service mocks are shared
 * between tests, so `beforeEach` has to reset them before a screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { SurveyComponent } from '../../components/questions/SurveyComponent';
import { fakeDialogs } from '../../platform/dialog/fake';
import * as questionService from '../../services/questionService';
import { ActionTypes } from '../../store/actionTypes';
import type { OutletLoginResult, SurveyQuestionSet } from '../../store/slices/types';
import { showInStack, type StackNavigation } from '../../test/renderScreen';
import { startTestStore } from '../../test/storeHarness';
import { ToastHelper } from '../../utils/notices';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { questionSaga } from '../../workers/questions/questionSaga';
import { settleOutcome } from '../../workers/requestOutcome';
import { CampaignSurveyScreen } from './CampaignSurveyScreen';
import { OutletSurveyScreen } from './OutletSurveyScreen';

// Jest lifts these calls above the imports, so the factories load their fakes with
// `jest.requireActual` instead of using an imported name that would not be set yet.
jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog/fake').fakeModule);
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
// With no factory the exported functions become mocks that return undefined; `beforeEach` gives
// the two used here a reply.
jest.mock('../../services/questionService');

const USER_ID = 4101;
const CAMPAIGN_ID = 301;
const OUTLET_ID = 7001;

/**
 * The survey id follows from the set id, so set 51 belongs to survey 71 and a mix-up of the two
 * shows in the posted body. Question 12 is the required one and question 3 the optional one; 12
 * stands first on purpose of order checks, as the posted rows are expected with 3 first.
 */
const surveySet = (questionSetId: number): SurveyQuestionSet => ({
  questionSetId,
  surveyId: 20 + questionSetId,
  questions: [
    {
      id: 12,
      title: 'Display in place?',
      questionTypeDescription: 'single-choice',
      mark: 1,
      options: [
        { id: 401, title: 'Yes' },
        { id: 402, title: 'No' },
      ],
    },
    { id: 3, title: 'Notes', questionTypeDescription: 'free-text', mark: 0 },
  ],
});

type Reply = Awaited<ReturnType<typeof questionService.setSurveyQestions>>;
const okReply = {
  ok: true,
  status: 200,
  data: { statusCode: 200, data: null, message: 'Survey saved' },
} as Reply;
/**
 * A refusal is a reply that resolves with `ok: false`, not a rejected promise. Its message has to
 * reappear at the end of the error dialog.
 */
const refusal = {
  ok: false,
  status: 403,
  data: { statusCode: 403, message: 'The outlet is not assigned to you' },
} as Reply;

/** The submit's reply, held back until the test lets it go. */
function replyLater(reply: Reply) {
  // Does nothing until the service has been called, because only that call creates the promise and
  // puts the real release here. The returned function therefore reads the variable when it runs,
  // and a test must submit before it releases.
  let release: () => void = () => undefined;
  jest
    .mocked(questionService.setSurveyQestions)
    .mockImplementation(() => new Promise((resolve) => (release = () => resolve(reply))));
  // The async `act` lets the saga and the state updates that follow the reply finish before the
  // test goes on.
  return () => act(async () => release());
}

/**
 * Handed to `showInStack` on each open, so that a test can leave the screen and come back without
 * pressing anything in it.
 */
const nav = createRef<StackNavigation>();

/**
 * What a test may change about the seeded store. Omitted fields get defaults through `??`, so a
 * campaign id of 0 and an empty survey list are kept as given.
 */
interface Setup {
  loginResult?: OutletLoginResult | null;
  campaignId?: number;
  outletSurvey?: SurveyQuestionSet[];
  normalSurvey?: SurveyQuestionSet[];
}

async function open(name: 'OutletSurvey' | 'SurveyQuestionScreen', setup: Setup = {}) {
  const Screen: ComponentType = name === 'OutletSurvey' ? OutletSurveyScreen : CampaignSurveyScreen;
  const app = await startTestStore([questionSaga], (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: USER_ID }, configration: {} } },
    });
    dispatch(
      setCampaignSelection({ id: setup.campaignId ?? CAMPAIGN_ID, title: 'Summer', isSalespointLogin: true }),
    );
    // Null and omitted both skip the dispatch, which leaves the store as it is before any outlet
    // login.
    if (setup.loginResult) {
      dispatch({
        type: ActionTypes.SET_OUTLET_LOGIN_SUCCESS,
        payload: { statusCode: 200, data: setup.loginResult },
      });
    }
    // Both surveys are seeded whichever screen is opened, with different set ids (51 and 52), so
    // the posted set id tells which one a screen used.
    dispatch({
      type: ActionTypes.GET_OUTLET_SURVEY_SUCCESS,
      payload: { data: setup.outletSurvey ?? [surveySet(51)] },
    });
    dispatch({
      type: ActionTypes.GET_NORMAL_SURVEY_SUCCESS,
      payload: { data: setup.normalSurvey ?? [surveySet(52)] },
    });
  });
  // The extra names are the other routes of the stack; tests recognise arrival there by texts such
  // as "Outlet page".
  await showInStack(app, nav, name, Screen, ['BaConsumerData', 'Outlet', 'Elsewhere']);
  return app;
}
type App = Awaited<ReturnType<typeof open>>;

/**
 * Filters the store's live record of actions, which includes the seeding ones unless a test
 * empties the list first.
 */
const sent = (app: App, type: string) => app.actions.filter((a) => a.type === type);
const submitShown = () => screen.queryByLabelText('Submit Survey') !== null;
const answerRequired = () => fireEvent.press(screen.getByLabelText('Yes'));
const typeNote = (text: string) => fireEvent.changeText(screen.getByLabelText('Notes'), text);
/**
 * Pressing inside an async `act` also lets an already resolved reply run through the saga, so the
 * outcome can be checked right after the await. With `replyLater` the submit is still pending at
 * that point.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Submit Survey'));
  });
const posted = () => jest.mocked(questionService.setSurveyQestions).mock.calls.map(([body]) => body);

beforeEach(() => {
  // Clears the recorded calls, which `posted` relies on: without it, `posted()[0]` could be the
  // body of an earlier test.
  jest.clearAllMocks();
  fakeDialogs.clear();
  jest.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  // Set anew for each test, since clearing the call records does not undo an implementation that
  // `replyLater` put in place.
  jest.mocked(questionService.getQuestionType).mockResolvedValue(okReply);
  jest.mocked(questionService.setSurveyQestions).mockResolvedValue(okReply);
});
afterEach(() => jest.restoreAllMocks());

// Runs the whole block once for each screen, with its route name and the title it must show. `as
// const` keeps the names as literals, which `open` requires.
describe.each([
  ['OutletSurvey', 'Outlet Survey'],
  ['SurveyQuestionScreen', 'Survey'],
] as const)('%s: "Submit Survey"', (name, title) => {
  it('shows the first set and offers the submit only once the required question is answered', async () => {
    await open(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Display in place? *')).toBeTruthy();
    expect(submitShown()).toBe(false);
    typeNote('only the optional one');
    expect(submitShown()).toBe(false);
    answerRequired();
    expect(submitShown()).toBe(true);
  });

  it('is not offered while a photo is uploading', async () => {
    await open(name);
    answerRequired();
    // The set has no photo question, so the upload is played by calling the component's prop
    // directly. Id 9 matches no question here; the form holds back the submit for any id in its
    // list of running uploads, and only a call with the same id and false takes it out.
    const survey = screen.UNSAFE_getByType(SurveyComponent);
    act(() => survey.props.onUploadingChange(9, true));
    expect(submitShown()).toBe(false);
    act(() => survey.props.onUploadingChange(9, false));
    expect(submitShown()).toBe(true);
  });

  it('is offered at once for a set without required questions, and posts no answers then', async () => {
    const loose: SurveyQuestionSet = {
      questionSetId: 9,
      surveyId: 8,
      questions: [{ id: 3, title: 'Notes', questionTypeDescription: 'free-text' }],
    };
    // The same set goes into both places, so the test holds for either screen.
    await open(name, { outletSurvey: [loose], normalSurvey: [loose] });
    await submit();
    expect(posted()[0]).toMatchObject({ questionSetId: 9, surveyId: 8, answerData: [] });
  });

  it('keeps every answer and shows the server text when the submit fails', async () => {
    const app = await open(name, { loginResult: { isOutletSurveyDone: false, outletId: OUTLET_ID } });
    // Has to come before the submit, since the mock's implementation is picked when the service is
    // called.
    const release = replyLater(refusal);
    answerRequired();
    typeNote('shelf half empty');
    await submit();
    // The reply is still held back: the button is gone while the request is pending, which stops a
    // second submit, and no dialog has appeared yet.
    expect(submitShown()).toBe(false);
    expect(fakeDialogs.shown).toEqual([]);
    await release();

    const prefix = name === 'OutletSurvey' ? 'Failed to submit outlet survey' : 'Failed to submit survey';
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Error',
      message: `${prefix}. Please try again. The outlet is not assigned to you`,
    });
    expect(screen.getByLabelText('Notes').props.value).toBe('shelf half empty');
    expect(submitShown()).toBe(true);
    // Without the reset actions the question set stays in the store, so the user can submit the
    // same answers again.
    expect(sent(app, ActionTypes.RESET_SINGLE_SURVEY_QUESTION)).toEqual([]);
    expect(app.state().survey.outletSurveyData).toHaveLength(1);
  });
});

describe('a successful submit', () => {
  it('of the outlet survey shows "Success" only after the reply, empties the survey and opens the consumer data on OK', async () => {
    const app = await open('OutletSurvey', {
      loginResult: { isOutletSurveyDone: false, outletId: OUTLET_ID },
    });
    const release = replyLater(okReply);
    answerRequired();
    typeNote('fine');
    await submit();
    expect(screen.getByText('Submitting outlet survey...')).toBeTruthy();
    expect(fakeDialogs.shown).toEqual([]);
    await release();

    // Survey id 71 is 20 + 51. The rows are expected by ascending question id, 3 before 12,
    // although 12 was answered first and comes first in the set. Free text carries option id 0,
    // the choice carries its option's id 401, and the survey id inside a row is 0 while the body
    // holds the real one.
    expect(posted()).toEqual([
      {
        campaignId: CAMPAIGN_ID,
        userId: USER_ID,
        questionSetId: 51,
        surveyId: 71,
        answerData: [
          { questionId: 3, answerText: 'fine', optionId: 0, surveyId: 0, outletId: OUTLET_ID },
          { questionId: 12, answerText: 'Yes', optionId: 401, surveyId: 0, outletId: OUTLET_ID },
        ],
        outletId: OUTLET_ID,
      },
    ]);
    const dialog = fakeDialogs.last();
    expect(dialog).toMatchObject({
      title: 'Success',
      message: 'Outlet survey submitted successfully!',
      buttons: ['OK'],
    });
    expect(sent(app, ActionTypes.RESET_SINGLE_SURVEY_QUESTION)).toHaveLength(1);
    expect(sent(app, ActionTypes.RESET_SINGLE_CAMPAIGN_QUESTION)).toHaveLength(1);
    // The survey is emptied right after the dialog is shown, not on "OK", so the loading text
    // already stands behind the open dialog.
    expect(screen.getByText('Loading outlet survey questions...')).toBeTruthy();
    // Only the button's own handler leaves the screen, so the page is checked after the press.
    act(() => dialog?.press('OK'));
    expect(screen.getByText('BaConsumerData page')).toBeTruthy();
  });

  // Columns are the case, the outlet login result, the survey fetched after the submit and whether
  // the outlet page opens. Only a result whose survey is done stays on the screen and fetches the
  // normal survey.
  it.each<[string, OutletLoginResult | null, string, boolean]>([
    ['no outlet login result', null, ActionTypes.GET_OUTLET_SURVEY, true],
    [
      'a result whose survey is not done',
      { isOutletSurveyDone: false, outletId: OUTLET_ID },
      ActionTypes.GET_OUTLET_SURVEY,
      true,
    ],
    [
      'a result whose survey is done',
      { isOutletSurveyDone: true, outletId: OUTLET_ID },
      ActionTypes.GET_NORMAL_SURVEY,
      false,
    ],
  ])('of the optional survey with %s fetches %s', async (_name, loginResult, fetch, opensOutlet) => {
    const app = await open('SurveyQuestionScreen', { loginResult });
    answerRequired();
    // Empties the record in place, dropping the seeding and the fetch made on opening. Otherwise
    // the last row would pass on the GET_NORMAL_SURVEY sent by the first visit.
    app.actions.length = 0;
    await submit();
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Success',
      message: 'Survey submitted successfully!',
      buttons: [],
    });
    // Checks that the three actions are present, in any order and among others.
    expect(app.actions.map((a) => a.type)).toEqual(
      expect.arrayContaining([
        ActionTypes.RESET_SINGLE_SURVEY_QUESTION,
        ActionTypes.RESET_SINGLE_CAMPAIGN_QUESTION,
        fetch,
      ]),
    );
    expect(screen.queryByText('Outlet page') !== null).toBe(opensOutlet);
  });
});

describe('the outlet sent with the answers', () => {
  // The last column is the outlet id expected in the body. The outlet survey sends it whenever
  // there is a login result; the optional survey sends it only while the outlet's survey is not
  // done.
  it.each<['OutletSurvey' | 'SurveyQuestionScreen', string, OutletLoginResult | null, number | undefined]>([
    ['OutletSurvey', 'no login result', null, undefined],
    ['OutletSurvey', 'a survey not done', { isOutletSurveyDone: false, outletId: OUTLET_ID }, OUTLET_ID],
    ['OutletSurvey', 'a survey done', { isOutletSurveyDone: true, outletId: OUTLET_ID }, OUTLET_ID],
    ['SurveyQuestionScreen', 'no login result', null, undefined],
    [
      'SurveyQuestionScreen',
      'a survey not done',
      { isOutletSurveyDone: false, outletId: OUTLET_ID },
      OUTLET_ID,
    ],
    ['SurveyQuestionScreen', 'a survey done', { isOutletSurveyDone: true, outletId: OUTLET_ID }, undefined],
  ])('%s with %s sends %p', async (name, _case, loginResult, outletId) => {
    await open(name, { loginResult });
    answerRequired();
    await submit();
    const [body] = posted();
    expect(body.outletId).toBe(outletId);
    // Comparing the value with undefined would also pass for a key that holds undefined, so the
    // absence of the key itself is checked too.
    expect('outletId' in body).toBe(outletId !== undefined);
    expect(body.answerData.every((row) => row.outletId === outletId)).toBe(true);
  });
});

describe('fetching', () => {
  it('fetches the outlet survey on every visit and starts with empty answers', async () => {
    const app = await open('OutletSurvey');
    typeNote('first visit');
    act(() => nav.current?.navigate('Elsewhere'));
    act(() => nav.current?.goBack());
    // One fetch from opening and one from coming back.
    expect(sent(app, ActionTypes.GET_OUTLET_SURVEY)).toHaveLength(2);
    expect(sent(app, ActionTypes.GET_QUESTION_TYPE_REQUEST)).toHaveLength(2);
    expect(screen.getByLabelText('Notes').props.value).toBe('');
  });

  it('fetches the optional survey once and keeps the answers when coming back, again on a campaign change', async () => {
    const app = await open('SurveyQuestionScreen');
    typeNote('kept');
    act(() => nav.current?.navigate('Elsewhere'));
    act(() => nav.current?.goBack());
    expect(sent(app, ActionTypes.GET_NORMAL_SURVEY)).toHaveLength(1);
    expect(screen.getByLabelText('Notes').props.value).toBe('kept');
    // The screen is in view here, so the second fetch comes from the new campaign id, 302 instead
    // of 301, and not from a new visit.
    act(() => app.dispatch(setCampaignSelection({ id: 302, title: 'Winter', isSalespointLogin: true })));
    expect(sent(app, ActionTypes.GET_NORMAL_SURVEY)).toHaveLength(2);
  });

  it.each(['OutletSurvey', 'SurveyQuestionScreen'] as const)(
    '%s fetches nothing without a campaign and sends campaign 0',
    async (name) => {
      // The survey is seeded into the store directly, which is why it can be answered and
      // submitted although nothing was fetched.
      const app = await open(name, { campaignId: 0 });
      expect(sent(app, ActionTypes.GET_QUESTION_TYPE_REQUEST)).toEqual([]);
      answerRequired();
      await submit();
      expect(posted()[0].campaignId).toBe(0);
    },
  );

  // The last two rows open the same screen with the same empty lists; only the outlet login result
  // decides which detail text appears.
  it.each<[string, 'OutletSurvey' | 'SurveyQuestionScreen', OutletLoginResult | null, string, string]>([
    [
      'the outlet survey',
      'OutletSurvey',
      null,
      'Loading outlet survey questions...',
      'Please wait while we load the outlet survey questions.',
    ],
    [
      'the optional survey after an outlet login',
      'SurveyQuestionScreen',
      { isOutletSurveyDone: true, outletId: 1 },
      'No survey questions available',
      'Please check if survey questions are properly configured.',
    ],
    [
      'the optional survey before any outlet login',
      'SurveyQuestionScreen',
      null,
      'No survey questions available',
      'Loading survey data...',
    ],
  ])('shows the texts of %s without a set', async (_name, name, loginResult, heading, detail) => {
    await open(name, { loginResult, outletSurvey: [], normalSurvey: [] });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(submitShown()).toBe(false);
  });

  it.each([
    ['OutletSurvey', ActionTypes.GET_OUTLET_SURVEY],
    ['SurveyQuestionScreen', ActionTypes.GET_NORMAL_SURVEY],
  ] as const)(
    '%s whose fetch failed says so with the request\'s text, and "Try again" asks again',
    async (name, fetchType) => {
      const app = await open(name, { outletSurvey: [], normalSurvey: [] });
      // Takes the very action the screen dispatched, as the outcome is settled on that object and
      // reaches the screen that sent it.
      const [fetch] = sent(app, fetchType);
      await act(async () => settleOutcome(fetch, { ok: false, text: 'Network Error' }));
      expect(screen.getByText('The survey could not be loaded')).toBeTruthy();
      expect(screen.getByText('Network Error')).toBeTruthy();
      expect(screen.queryByText('Loading survey data...')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(sent(app, fetchType)).toHaveLength(2);
      // The old failure text goes as soon as the retry is sent, before any new outcome.
      expect(screen.queryByText('Network Error')).toBeNull();
    },
  );
});

describe('odd replies', () => {
  // Puts the malformed questions ahead of the good ones, so a failure on the first entry would
  // keep the rest from being drawn. The cast is needed because the types forbid such data.
  const withOdd = (questions: unknown[]) =>
    [{ ...surveySet(51), questions: [...questions, ...surveySet(51).questions] }] as SurveyQuestionSet[];
  it.each<[string, SurveyQuestionSet[]]>([
    ['a null question', withOdd([null])],
    ['a question as text', withOdd(['Display?'])],
    [
      'a title that is a record',
      withOdd([{ id: 8, title: { en: 'Odd' }, questionTypeDescription: 'free-text' }]),
    ],
    [
      'options as text',
      withOdd([{ id: 9, title: 'Pick', questionTypeDescription: 'single-choice', options: 'yes' }]),
    ],
    [
      'a null option',
      withOdd([
        { id: 9, title: 'Pick', questionTypeDescription: 'single-choice', options: [null, { id: 1 }] },
      ]),
    ],
  ])('%s: the good questions are drawn and answered', async (_, outletSurvey) => {
    await open('OutletSurvey', { outletSurvey });
    answerRequired();
    // The submit appears after question 12 alone is answered, so a malformed entry must not count
    // as a required question left open.
    expect(submitShown()).toBe(true);
  });
});
