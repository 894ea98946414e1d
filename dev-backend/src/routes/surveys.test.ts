/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { CampaignIds } from '../data/campaigns';
import { SurveySets, outletSurveyDone, surveySubmissions } from '../data/surveys';
import { UserIds } from '../data/users';
import { call } from '../testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
const tokenOf = (code: string) => backend().control.issueToken(code).token;

/**
 * A submission the route accepts from BA1001. The extra fields are spread last so that they win,
 * which lets each refusal below spoil just one part of a valid body. It uses constants only, so
 * the case table can call it before the backend runs.
 */
const outletAnswers = (extra: Record<string, unknown> = {}) => ({
  campaignId: CampaignIds.summerRefresh,
  userId: UserIds.BA1001,
  ...SurveySets.outlet,
  answerData: [{ questionId: 9601, answerText: 'Yes', optionId: 401, surveyId: 0, outletId: 7001 }],
  outletId: 7001,
  ...extra,
});

describe('surveys', () => {
  it('serves the outlet survey and the optional survey with every question type', async () => {
    const token = tokenOf('BA1001');
    const outlet = await call(backend().url, 'GET', '/mobile/outletsurvey', { token });
    const normal = await call(backend().url, 'GET', '/mobile/normalsurvey', { token });
    expect(outlet.json.data[0]).toMatchObject(SurveySets.outlet);
    expect(normal.json.data[0]).toMatchObject(SurveySets.normal);
    // Counts distinct type keys, so a repeated type cannot make up for a missing one.
    expect(
      new Set(
        normal.json.data[0].questions.map(
          (q: { questionTypeDescription: string }) => q.questionTypeDescription,
        ),
      ).size,
    ).toBe(23);
  });

  it('keeps an accepted submission and tells the outlet survey done for that outlet only', async () => {
    const reply = await call(backend().url, 'POST', '/mobile/surveryquestion', {
      token: tokenOf('BA1001'),
      body: outletAnswers(),
    });
    expect(reply.status).toBe(200);
    // Reads the table directly, since the reply to a submission carries no data.
    const kept = backend().db.table(surveySubmissions);
    expect(kept).toHaveLength(1);
    expect(outletSurveyDone(kept, UserIds.BA1001, 7001)).toBe(true);
    // The same user with the neighbouring outlet must stay open, which shows that the outlet is
    // part of the match.
    expect(outletSurveyDone(kept, UserIds.BA1001, 7002)).toBe(false);
  });

  // An unknown campaign such as 999 gets 403, not 404, because the route treats unknown and
  // unassigned alike. The unknown survey keeps a valid question set id, so the refusal shows that
  // both ids must fit together.
  it.each([
    ['answers for another user', outletAnswers({ userId: UserIds.BA1002 }), 403],
    ['an outlet of another ambassador', outletAnswers({ outletId: 7003 }), 403],
    ['a campaign of others', outletAnswers({ campaignId: 999 }), 403],
    ['an unknown survey', outletAnswers({ surveyId: 99 }), 400],
    [
      'a question of another survey',
      outletAnswers({ answerData: [{ questionId: 9101, answerText: 'x', optionId: 0 }] }),
      400,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const reply = await call(backend().url, 'POST', '/mobile/surveryquestion', {
      token: tokenOf('BA1001'),
      body,
    });
    expect(reply.status).toBe(status);
    // Checks run before storing, so a refused submission must leave no trace.
    expect(backend().db.table(surveySubmissions)).toEqual([]);
  });

  it('takes a submission without a campaign or an outlet', async () => {
    // Campaign id 0 means no campaign, a missing outletId skips the outlet check, and an empty
    // answer list is accepted.
    const body = { campaignId: 0, userId: UserIds.BA1001, ...SurveySets.normal, answerData: [] };
    const reply = await call(backend().url, 'POST', '/mobile/surveryquestion', {
      token: tokenOf('BA1001'),
      body,
    });
    expect(reply.status).toBe(200);
  });
});
