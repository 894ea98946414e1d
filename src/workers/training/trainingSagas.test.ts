/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { trainingAnswers, TrainingIds } from '../../../dev-backend/src/data/training';
import { UserIds } from '../../../dev-backend/src/data/users';
import type { AppAction } from '../../store/action';
import type { TrainingAnswerRow } from '../../store/slices/types';
import { faults } from '../../test/faultMatrix';
import { workerBackend } from '../../test/requestSession';
import { baTrainingAnswer } from '../../test/trainingAnswers';
import {
  getAuditRequest,
  getBaTrainingRequest,
  getCampaignVideoRequest,
  setBATrainingQuestionRequest,
} from './actions';
import { auditSaga } from './auditSaga';
import { baTrainingSaga } from './baTrainingSaga';
import { campaignTrainingSaga } from './campaignTrainingSaga';

// Registers jest's before and after steps.
const { backend, toasts, aimFault, signIn } = workerBackend();

/**
 * Signs in with all three sagas running, so a test can dispatch any training request against the
 * same store.
 */
async function start() {
  const { app } = await signIn([baTrainingSaga, campaignTrainingSaga, auditSaga], 'BA1001', {
    name: 'Lena Ortiz',
  });
  // Emptied in place, so that checks on the recorded actions see only what happens after sign-in.
  app.actions.length = 0;
  return app;
}
type Harness = Awaited<ReturnType<typeof start>>;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Paths appear still percent-encoded, as they were requested. Tests compare the whole list, so it
 * must hold nothing from the sign-in.
 */
const paths = () =>
  backend()
    .control.requests()
    .map((r) => `${r.method} ${r.path}`);

const row = (questionId: number, extra: Partial<TrainingAnswerRow> = {}): TrainingAnswerRow =>
  baTrainingAnswer({ questionId, ...extra });

describe('BA training', () => {
  it('asks for the UTC date as one encoded segment and stores the whole reply', async () => {
    const app = await start();
    app.dispatch(getBaTrainingRequest({ date: '2026-12-28 10:05:09' }));
    await app.waitFor('GET_BA_TRAINING_SUCCESS');

    // The space becomes %20 and each colon %3A, which keeps the date a single path segment.
    expect(paths()).toEqual(['GET /mobile/batraining/2026-12-28%2010%3A05%3A09']);
    const stored = app.state().baTrainings.baTraining;
    // This slice keeps the whole reply, status code included, with the training under `data`.
    expect(stored).toMatchObject({
      statusCode: 200,
      data: { id: TrainingIds.baTraining, name: 'Product Basics' },
    });
    expect(stored?.data?.questionSet?.map((set) => set.time)).toEqual(['00:02', '00:05', '00:08']);
    expect(app.state().baTrainings.baTrainingRequest).toEqual({ date: '2026-12-28 10:05:09' });
    // The read passes no success notice to its runner, so a good reply stays silent.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('cannot be steered to another path by the date', async () => {
    const app = await start();
    // Left unencoded, the dots would climb one level and the request would resolve to
    // /mobile/user/4102. With each slash sent as %2F, the text stays inside the batraining
    // segment.
    app.dispatch(getBaTrainingRequest({ date: '../user/4102' }));
    await app.waitFor('GET_BA_TRAINING_FAILURE');
    expect(paths()).toEqual(['GET /mobile/batraining/..%2Fuser%2F4102']);
  });
});

describe('the training answer post', () => {
  it('posts the rows as a JSON list, shows the server text and keeps the training on screen', async () => {
    const app = await start();
    app.dispatch(getBaTrainingRequest({ date: '2026-12-28 10:05:09' }));
    await app.waitFor('GET_BA_TRAINING_SUCCESS');
    // Held by reference, so the check after the post can tell the same object from an equal copy.
    const training = app.state().baTrainings.baTraining;

    const rows = [
      row(9503),
      row(9504, { questionSetId: 43, trainingQuestionMappingId: 9003, optionId: 305 }),
    ];
    app.dispatch(setBATrainingQuestionRequest(rows));
    await app.waitFor('SET_BA_TRAINING_QUESTION_SUCCESS');

    // The training read is in the log too, so the post is picked out by its path.
    const sent = backend()
      .control.requests()
      .find((r) => r.path === '/mobile/traininganswer');
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual(rows);
    // The first stored record holds the rows of the whole post together, not one record per row.
    expect(backend().db.table(trainingAnswers)[0].rows).toEqual(rows);
    expect(toasts).toHaveBeenCalledWith('Training answers saved successfully', 'success');
    const slice = app.state().baTrainings;
    expect(slice.trainingAnswerResponse).toMatchObject({ message: 'Training answers saved successfully' });
    expect(slice.baTraining).toBe(training);
    // One field remembers the payload of either request: the date object after the read, these
    // rows after the post.
    expect(slice.baTrainingRequest).toEqual(rows);
  });

  it('sends an empty list when nothing was answered', async () => {
    const app = await start();
    app.dispatch(setBATrainingQuestionRequest([]));
    await app.waitFor('SET_BA_TRAINING_QUESTION_SUCCESS');
    // Index 0 is the post, because this test sends nothing before it.
    expect(backend().control.requests()[0].body).toEqual([]);
  });

  it('shows the server refusal of a row for another user', async () => {
    const app = await start();
    app.dispatch(setBATrainingQuestionRequest([row(9503, { userId: UserIds.BA1002 })]));
    const failure = await app.waitFor('SET_BA_TRAINING_QUESTION_FAILURE');
    // The server's own wording travels unchanged into both the failure action and the error
    // notice.
    expect(failure.payload).toBe('You may not answer for another user');
    expect(toasts).toHaveBeenCalledWith('You may not answer for another user', 'error');
    expect(app.state().baTrainings.trainingAnswerResponse).toBeNull();
  });
});

describe('campaign training and audit', () => {
  it('joins the campaign id to the path without a double slash and stores the training', async () => {
    const app = await start();
    app.dispatch(getCampaignVideoRequest({ campaignId: CampaignIds.summerRefresh }));
    app.dispatch(getAuditRequest({ campaignId: CampaignIds.summerRefresh }));
    await app.waitFor('GET_CAMPAIGN_VIDEO_SUCCESS');
    await app.waitFor('GET_AUDIT_SUCCESS');

    // Both requests are under way together, so their order is not fixed; sorting makes the
    // comparison independent of it.
    expect(paths().sort()).toEqual([
      'GET /mobile/campaignauditbycampaingid/301',
      'GET /mobile/campaigntrainingbycampaingid/301',
    ]);
    // Unlike the BA training, this slice holds the training itself, without the reply around it.
    expect(app.state().campaignTraining.campaignTraining).toMatchObject({
      id: TrainingIds.summerTraining,
      isMandatory: true,
    });
    expect(app.state().auditData.audit).toMatchObject({ id: TrainingIds.summerAudit });
  });

  it('keeps the audit it had when a later fetch fails, but drops the campaign training', async () => {
    const app = await start();
    app.dispatch(getCampaignVideoRequest({ campaignId: CampaignIds.summerRefresh }));
    app.dispatch(getAuditRequest({ campaignId: CampaignIds.summerRefresh }));
    await app.waitFor('GET_CAMPAIGN_VIDEO_SUCCESS');
    await app.waitFor('GET_AUDIT_SUCCESS');
    const audit = app.state().auditData.audit;

    // 999 is no campaign of the user's: the server refuses both.
    app.dispatch(getCampaignVideoRequest({ campaignId: 999 }));
    app.dispatch(getAuditRequest({ campaignId: 999 }));
    await app.waitFor('GET_CAMPAIGN_VIDEO_FAILURE');
    await app.waitFor('GET_AUDIT_FAILURE');

    // The identity check shows that the failure left the stored audit untouched and only added an
    // error text beside it.
    expect(app.state().auditData.audit).toBe(audit);
    expect(app.state().auditData.error).toBe('Campaign not found');
    expect(app.state().campaignTraining.campaignTraining).toBeNull();
  });

  it('runs overlapping fetches to their end and keeps the reply that arrives last', async () => {
    const app = await start();
    // Set before the dispatch so that it applies to the first fetch. Campaign 301 answers after
    // 150 ms, while the second fetch starts at about 20 ms with no delay and so lands first.
    backend().control.nextReply({ path: '/mobile/campaigntrainingbycampaingid/301', delayMs: 150 });
    app.dispatch(getCampaignVideoRequest({ campaignId: CampaignIds.summerRefresh }));
    await sleep(20);
    app.dispatch(getCampaignVideoRequest({ campaignId: CampaignIds.winterWarmth }));
    // Waiting for a success action could stop at the first of the two; 300 ms more outlasts the
    // delayed reply as well.
    await sleep(300);

    // Two successes show that the second fetch did not cancel the first.
    expect(app.actions.filter((a) => a.type === 'GET_CAMPAIGN_VIDEO_SUCCESS')).toHaveLength(2);
    // The summer training was asked for first but arrived last, so it overwrites the winter one.
    expect(app.state().campaignTraining.campaignTraining?.id).toBe(TrainingIds.summerTraining);
  });
});

/**
 * Describes one request for the fault table: how to send it, which actions may end it, and how to
 * read its slice afterwards.
 */
interface RequestCase {
  name: string;
  /**
   * Written in encoded form, and must match what `request` sends, since the fault is aimed at this
   * path.
   */
  path: string;
  /**
   * A function, so that each case dispatches a newly made action.
   */
  request: () => AppAction;
  failure: string;
  success: string;
  /** What the slice holds after an ok reply whose data is null: null for every request. */
  afterNullData: (app: Harness) => unknown;
  /** What the slice holds after a failure. */
  afterFailure: (app: Harness) => unknown;
}

const requests: RequestCase[] = [
  {
    name: 'BA training',
    path: '/mobile/batraining/2026-01-02%2003%3A04%3A05',
    request: () => getBaTrainingRequest({ date: '2026-01-02 03:04:05' }),
    success: 'GET_BA_TRAINING_SUCCESS',
    failure: 'GET_BA_TRAINING_FAILURE',
    // The reply itself stays stored and only its data is null. Had nothing been stored, this would
    // give undefined and fail the null check.
    afterNullData: (app) => app.state().baTrainings.baTraining?.data,
    afterFailure: (app) => app.state().baTrainings.baTraining,
  },
  {
    name: 'answer post',
    path: '/mobile/traininganswer',
    request: () => setBATrainingQuestionRequest([row(9503)]),
    success: 'SET_BA_TRAINING_QUESTION_SUCCESS',
    failure: 'SET_BA_TRAINING_QUESTION_FAILURE',
    afterNullData: (app) => app.state().baTrainings.trainingAnswerResponse?.data,
    afterFailure: (app) => app.state().baTrainings.trainingAnswerResponse,
  },
  {
    name: 'campaign training',
    path: '/mobile/campaigntrainingbycampaingid/301',
    request: () => getCampaignVideoRequest({ campaignId: 301 }),
    success: 'GET_CAMPAIGN_VIDEO_SUCCESS',
    failure: 'GET_CAMPAIGN_VIDEO_FAILURE',
    // The slice holds the data directly, so null data and a failure both leave null here.
    afterNullData: (app) => app.state().campaignTraining.campaignTraining,
    afterFailure: (app) => app.state().campaignTraining.campaignTraining,
  },
  {
    name: 'audit',
    path: '/mobile/campaignauditbycampaingid/301',
    request: () => getAuditRequest({ campaignId: 301 }),
    success: 'GET_AUDIT_SUCCESS',
    failure: 'GET_AUDIT_FAILURE',
    afterNullData: (app) => app.state().auditData.audit,
    // The audit fetched first stays.
    afterFailure: (app) => app.state().auditData.audit?.id,
  },
];

/**
 * Crosses the requests with the faults: the four requests and, say, five faults would give twenty
 * cases, each labelled with both names.
 */
const matrix = requests.flatMap((request) =>
  faults.map((fault) => ({ ...request, fault, label: `${request.name}: ${fault.name}` })),
);

describe('every fault of the reply', () => {
  it.each(matrix)(
    '$label',
    async ({ fault, path, request, success, failure, afterNullData, afterFailure, name }) => {
      const app = await start();
      // Only the audit survives a failure, so one has to be fetched first for the final check to
      // mean anything.
      if (name === 'audit') {
        app.dispatch(getAuditRequest({ campaignId: 301 }));
        await app.waitFor('GET_AUDIT_SUCCESS');
        // The success just recorded would otherwise break the later check that no success action
        // appears.
        app.actions.length = 0;
        toasts.mockClear();
      }
      // Aimed after the preparatory audit fetch, which uses the same path and would otherwise meet
      // the fault itself.
      aimFault(fault, path);
      app.dispatch(request());

      // The one fault that counts as a success. For the audit it also shows that null data
      // replaces the stored audit, which a failure does not.
      if (fault.name === '200 with data null') {
        await app.waitFor(success);
        expect(afterNullData(app)).toBeNull();
        return;
      }
      const failed = await app.waitFor(failure);
      expect(typeof failed.payload).toBe('string');
      // A fault with no text of its own must end in the general message.
      expect(failed.payload).toBe(fault.text ?? 'Something went wrong');
      expect(toasts).toHaveBeenCalledWith(failed.payload, 'error');
      expect(app.actions.map((a) => a.type)).not.toContain(success);
      // The audit reader returns an id, so it is compared with the id fetched beforehand; the
      // other slices must be null.
      expect(afterFailure(app)).toEqual(name === 'audit' ? TrainingIds.summerAudit : null);
    },
  );
});
