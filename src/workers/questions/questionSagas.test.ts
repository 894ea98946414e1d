/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { QuestionnaireCampaigns } from '../../../dev-backend/src/data/questions';
import { SurveySets, surveySubmissions } from '../../../dev-backend/src/data/surveys';
import { UserIds } from '../../../dev-backend/src/data/users';
import type { SurveySubmission } from '../../store/slices/types';
import type { AppAction } from '../../store/action';
import { initialState as initialQuestions } from '../../store/slices/questions';
import { initialState as initialSurvey } from '../../store/slices/survey';
import { faults } from '../../test/faultMatrix';
import { workerBackend } from '../../test/requestSession';
import { awaitOutcome } from '../requestOutcome';
import {
  getNormalSurveyRequest,
  getOutletSurveyRequest,
  getQuestionTypeRequest,
  getSingleCampaignQuestionRequest,
  resetSingleCampaignQuestion,
  resetSingleSurveyQuestion,
  setSurveyQuestionRequest,
} from './actions';
import { questionSaga } from './questionSaga';
import { surveySaga } from './surveySaga';

// Registers jest's before and after steps.
const { backend, toasts, aimFault, signIn } = workerBackend();

/**
 * Signs in BA1001 with both workers of this folder running, then drops the actions recorded so
 * far, so that a test finds only what it caused itself.
 */
async function start() {
  const { app } = await signIn([questionSaga, surveySaga], 'BA1001', { name: 'Lena Ortiz' });
  app.actions.length = 0;
  return app;
}
type Harness = Awaited<ReturnType<typeof start>>;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The extra fields are spread last, so they win: submission({ outletId: 7003 }) keeps the
 * campaign, user and answer and sets only the outlet.
 */
const submission = (extra: Partial<SurveySubmission> = {}): SurveySubmission => ({
  campaignId: CampaignIds.summerRefresh,
  userId: UserIds.BA1001,
  ...SurveySets.normal,
  answerData: [{ questionId: 9106, answerText: 'Pack of 10', optionId: 32, surveyId: 0 }],
  ...extra,
});

describe('campaign questionnaire', () => {
  it('stores the whole reply of GET /question/{campaignId}', async () => {
    const app = await start();
    app.dispatch(getSingleCampaignQuestionRequest({ campaignId: QuestionnaireCampaigns.allTypes }));
    await app.waitFor('GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS');
    expect(
      backend()
        .control.requests()
        .map((r) => r.path),
    ).toEqual(['/mobile/question/701']);
    const slice = app.state().questions;
    expect(slice.getSingleCampaignQuestionResponse?.data?.questionSet?.[0].questions).toHaveLength(23);
    expect(slice.getSingleCampaignQuestionRequest).toEqual({ campaignId: 701 });
    expect(toasts).not.toHaveBeenCalled();
  });

  // The delay holds back only the reply for campaign 701. The second fetch starts about 20 ms
  // later and is answered first, so the reply of the first one, due after 150 ms, arrives last and
  // its set 31 stays in the store. Both successes are seen because everyRequest lets overlapping
  // fetches run to their end; latestRequest would cancel the first and leave one.
  it('keeps the reply that arrives last when two fetches overlap', async () => {
    const app = await start();
    backend().control.nextReply({ path: '/mobile/question/701', delayMs: 150 });
    app.dispatch(getSingleCampaignQuestionRequest({ campaignId: QuestionnaireCampaigns.allTypes }));
    await sleep(20);
    app.dispatch(getSingleCampaignQuestionRequest({ campaignId: QuestionnaireCampaigns.twoPhotos }));
    await sleep(300);
    expect(app.actions.filter((a) => a.type === 'GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS')).toHaveLength(2);
    const sets = app.state().questions.getSingleCampaignQuestionResponse?.data?.questionSet;
    expect(sets?.[0].questionSetId).toBe(31);
  });
});

describe('survey submit', () => {
  it('posts the submission as it is, shows the server text and settles the screen waiting for it', async () => {
    const app = await start();
    const sent = submission({ outletId: 7001 });
    const action = setSurveyQuestionRequest(sent);
    // The wait is set up before the dispatch, so the outcome cannot come before someone is waiting
    // for it.
    const wait = awaitOutcome(action);
    app.dispatch(action);

    await expect(wait.outcome).resolves.toMatchObject({ ok: true, body: { statusCode: 200 } });
    const request = backend()
      .control.requests()
      .find((r) => r.path === '/mobile/surveryquestion');
    expect(request?.method).toBe('POST');
    // The worker passes the payload on unchanged, with nothing added or dropped.
    expect(request?.body).toEqual(sent);
    expect(backend().db.table(surveySubmissions)).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('Survey submitted successfully', 'success');
    expect(app.state().questions.setSurveyQuestionResponse).toMatchObject({ statusCode: 200 });
  });

  it('shows "Something went wrong" as a success notice when the reply has no text', async () => {
    const app = await start();
    // A 200 without a message is still a success. questionSaga takes the notice from
    // getApiErrorMessage, which falls back to its general text, so only the kind of the toast
    // tells this reply from a failure.
    backend().control.nextReply({ path: '/mobile/surveryquestion', body: { statusCode: 200, data: null } });
    app.dispatch(setSurveyQuestionRequest(submission()));
    await app.waitFor('SET_SURVEY_QUESTION_SUCCESS');
    expect(toasts).toHaveBeenCalledWith('Something went wrong', 'success');
  });

  it('tells the waiting screen the server refusal, and only for its own submission', async () => {
    const app = await start();
    const refused = setSurveyQuestionRequest(submission({ outletId: 7003 }));
    // This action is never dispatched. Its wait must stay open while the refused submit, of the
    // same type, settles.
    const waitOther = awaitOutcome(setSurveyQuestionRequest(submission()));
    const wait = awaitOutcome(refused);
    app.dispatch(refused);

    await expect(wait.outcome).resolves.toEqual({ ok: false, text: 'The outlet is not assigned to you' });
    expect(toasts).toHaveBeenCalledWith('The outlet is not assigned to you', 'error');
    expect(app.state().questions.setSurveyQuestionResponse).toBeNull();
    let otherSettled = false;
    // The flag turns true only if the other wait resolves; the short sleep gives a wrongly sent
    // outcome time to show up.
    void waitOther.outcome.then(() => (otherSettled = true));
    await sleep(20);
    expect(otherSettled).toBe(false);
    // Nothing will settle this wait, so the test gives it up itself.
    waitOther.cancel();
  });
});

describe('survey lists', () => {
  it('stores the outlet and the optional survey and sends no parameter', async () => {
    const app = await start();
    app.dispatch(getOutletSurveyRequest());
    app.dispatch(getNormalSurveyRequest());
    app.dispatch(getQuestionTypeRequest());
    await app.waitFor('GET_OUTLET_SURVEY_SUCCESS');
    await app.waitFor('GET_NORMAL_SURVEY_SUCCESS');
    await app.waitFor('GET_QUESTION_TYPE_SUCCESS');

    // Sorted because the requests overlap, and compared by url rather than path so that a query
    // string would show up.
    expect(
      backend()
        .control.requests()
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/mobile/normalsurvey', '/mobile/outletsurvey', '/mobile/questiontype']);
    const { outletSurveyData, normalSurveyData } = app.state().survey;
    expect(outletSurveyData?.[0]).toMatchObject(SurveySets.outlet);
    expect(normalSurveyData?.[0].questions).toHaveLength(23);
    expect(app.state().questions.getQuestionTypeResponse?.data).toHaveLength(23);
  });

  it('keeps the old outlet list after a failed fetch, and takes a reply without data as no list', async () => {
    const app = await start();
    app.dispatch(getOutletSurveyRequest());
    await app.waitFor('GET_OUTLET_SURVEY_SUCCESS');
    const list = app.state().survey.outletSurveyData;

    backend().control.nextReply({ path: '/mobile/outletsurvey', status: 500, body: { message: 'Down' } });
    app.dispatch(getOutletSurveyRequest());
    await app.waitFor('GET_OUTLET_SURVEY_FAILURE');
    // toBe asks for the same array object, so a failure may not even swap the list for an equal
    // copy.
    expect(app.state().survey.outletSurveyData).toBe(list);
    expect(app.state().survey.error).toBe('Down');

    // This envelope has no data field at all, which the slice stores as null.
    backend().control.nextReply({ path: '/mobile/normalsurvey', body: { statusCode: 200, message: 'ok' } });
    app.dispatch(getNormalSurveyRequest());
    await app.waitFor('GET_NORMAL_SURVEY_SUCCESS');
    expect(app.state().survey.normalSurveyData).toBeNull();
  });

  it.each([
    ['the survey reset', resetSingleSurveyQuestion],
    ['the campaign question reset', resetSingleCampaignQuestion],
  ])('%s empties both slices, the campaign questionnaire included', async (_name, reset) => {
    const app = await start();
    app.dispatch(getSingleCampaignQuestionRequest({ campaignId: QuestionnaireCampaigns.allTypes }));
    app.dispatch(getOutletSurveyRequest());
    app.dispatch(getNormalSurveyRequest());
    await app.waitFor('GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS');
    await app.waitFor('GET_OUTLET_SURVEY_SUCCESS');
    await app.waitFor('GET_NORMAL_SURVEY_SUCCESS');
    // No wait is needed after the reset, because a plain action goes through the reducers before
    // dispatch returns.
    app.dispatch(reset());
    expect(app.state().questions).toEqual(initialQuestions);
    expect(app.state().survey).toEqual(initialSurvey);
  });
});

/**
 * One row of the fault table: how to start a request, where it goes and how its two endings are
 * named. The path is what the fault is aimed at, so it must be the one the request really uses.
 */
interface RequestCase {
  name: string;
  path: string;
  /**
   * A function, so that each send has an action of its own; a row with listKept sends twice.
   */
  request: () => AppAction;
  success: string;
  failure: string;
  /** The field a failure empties (null), or leaves as it was (the list fetched first). */
  afterFailure: (app: Harness) => unknown;
  /**
   * Set where a failure leaves the last good list in place. The test then fetches once without a
   * fault, to have a list to compare with.
   */
  listKept?: boolean;
}

const requests: RequestCase[] = [
  {
    name: 'questionnaire',
    path: '/mobile/question/701',
    request: () => getSingleCampaignQuestionRequest({ campaignId: 701 }),
    success: 'GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS',
    failure: 'GET_SINGLE_CAMPAIGN_QUESTION_FAILURE',
    afterFailure: (app) => app.state().questions.getSingleCampaignQuestionResponse,
  },
  {
    name: 'survey submit',
    path: '/mobile/surveryquestion',
    request: () => setSurveyQuestionRequest(submission()),
    success: 'SET_SURVEY_QUESTION_SUCCESS',
    failure: 'SET_SURVEY_QUESTION_FAILURE',
    afterFailure: (app) => app.state().questions.setSurveyQuestionResponse,
  },
  {
    name: 'question types',
    path: '/mobile/questiontype',
    request: getQuestionTypeRequest,
    success: 'GET_QUESTION_TYPE_SUCCESS',
    failure: 'GET_QUESTION_TYPE_FAILURE',
    afterFailure: (app) => app.state().questions.getQuestionTypeResponse,
  },
  {
    name: 'outlet survey',
    path: '/mobile/outletsurvey',
    request: getOutletSurveyRequest,
    success: 'GET_OUTLET_SURVEY_SUCCESS',
    failure: 'GET_OUTLET_SURVEY_FAILURE',
    afterFailure: (app) => app.state().survey.outletSurveyData,
    listKept: true,
  },
  {
    name: 'optional survey',
    path: '/mobile/normalsurvey',
    request: getNormalSurveyRequest,
    success: 'GET_NORMAL_SURVEY_SUCCESS',
    failure: 'GET_NORMAL_SURVEY_FAILURE',
    afterFailure: (app) => app.state().survey.normalSurveyData,
    listKept: true,
  },
];

/**
 * Pairs each request with each fault, so a new row or a new fault is covered without more code. A
 * label reads like 'questionnaire: 200 with data null'.
 */
const matrix = requests.flatMap((request) =>
  faults.map((fault) => ({ ...request, fault, label: `${request.name}: ${fault.name}` })),
);

describe('every fault of the reply', () => {
  it.each(matrix)('$label', async ({ fault, path, request, success, failure, afterFailure, listKept }) => {
    const app = await start();
    let before: unknown = null;
    if (listKept) {
      app.dispatch(request());
      await app.waitFor(success);
      before = afterFailure(app);
      // Drops the success of this first fetch; otherwise the check below that no success was seen
      // would find it.
      app.actions.length = 0;
    }
    const sent = request();
    const wait = awaitOutcome(sent);
    // Aimed only now, so that the fault meets this request and not the fetch that filled the list.
    aimFault(fault, path);
    app.dispatch(sent);

    // An envelope with status 200 and null data counts as an answer, so this case ends in success
    // and skips the failure checks.
    if (fault.name === '200 with data null') {
      await app.waitFor(success);
      await expect(wait.outcome).resolves.toMatchObject({ ok: true });
      return;
    }
    const failed = await app.waitFor(failure);
    // fault.text is set where the fault itself decides the message; the rest show the general
    // text.
    expect(failed.payload).toBe(fault.text ?? 'Something went wrong');
    expect(toasts).toHaveBeenCalledWith(failed.payload, 'error');
    expect(app.actions.map((a) => a.type)).not.toContain(success);
    // Kept lists must be the same object as before the fault; the other fields must be null.
    expect(afterFailure(app)).toBe(listKept ? before : null);
    await expect(wait.outcome).resolves.toEqual({ ok: false, text: failed.payload });
  });
});
