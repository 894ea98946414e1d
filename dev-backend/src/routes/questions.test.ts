/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { CampaignIds } from '../data/campaigns';
import { QUESTION_TYPE_KEYS, QuestionnaireCampaigns } from '../data/questions';
import { call } from '../testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
const tokenOf = (code: string) => backend().control.issueToken(code).token;
/**
 * Leaving the token out sends the request unauthenticated, which the 401 cases rely on.
 */
const get = (path: string, token?: string) => call(backend().url, 'GET', path, { token });

describe('campaign questionnaire', () => {
  it('serves one question of every type key in its first question set', async () => {
    const reply = await get(`/mobile/question/${QuestionnaireCampaigns.allTypes}`, tokenOf('BA1001'));
    expect(reply.status).toBe(200);
    expect(reply.json.statusCode).toBe(200);
    const data = reply.json.data;
    // Comparing the key list pins the exact set of fields and their order, so an added, missing or
    // renamed field fails, including the odd spelling of vedioQuestionId.
    expect(Object.keys(data)).toEqual([
      'questionSet',
      'gameUrl',
      'videoUrl',
      'vedioQuestionId',
      'imageQuestionId',
      'imageUrl',
      'imageDuration',
    ]);
    const [set] = data.questionSet;
    expect(set).toMatchObject({ questionSetId: expect.any(Number), surveyId: expect.any(Number) });
    // An ordered comparison: every key must appear once, in the sequence of QUESTION_TYPE_KEYS.
    expect(
      set.questions.map((question: { questionTypeDescription: string }) => question.questionTypeDescription),
    ).toEqual([...QUESTION_TYPE_KEYS]);
    // The pop-ups refer to a question by id, so a repeated id would make their place ambiguous.
    const ids = set.questions.map((question: { id: number }) => question.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(data.imageUrl.startsWith(backend().url)).toBe(true);
  });

  // The route finds these campaigns in the catalog, so worksCampaign decides who may read them,
  // for ambassadors and the supervisor alike.
  it.each([
    ['BA1001', CampaignIds.summerRefresh],
    ['BA1002', CampaignIds.winterWarmth],
    ['SUP2001', CampaignIds.dhanmondiLaunch],
  ])(
    'serves %s the questionnaire of catalog campaign %i, with its video, picture and game',
    async (code, campaignId) => {
      const reply = await get(`/mobile/question/${campaignId}`, tokenOf(code));
      expect(reply.status).toBe(200);
      const data = reply.json.data;
      const ids = data.questionSet[0].questions.map((question: { id: number }) => question.id);
      expect(ids).toHaveLength(QUESTION_TYPE_KEYS.length);
      // Each pop-up sits at a question of its own in the first set.
      expect(ids).toEqual(expect.arrayContaining([data.vedioQuestionId, data.imageQuestionId]));
      // Needed beside the check above, which would also pass if both pop-ups named the same
      // question.
      expect(data.vedioQuestionId).not.toBe(data.imageQuestionId);
      // Asks for at least one visible character, so an empty or blank address fails.
      expect(data.gameUrl).toEqual(expect.stringMatching(/\S/));
      // Fetched by path and without a token, so the video must be readable by a player that sends
      // none.
      const video = await get(new URL(data.videoUrl).pathname);
      expect([video.status, video.headers['content-type']]).toEqual([200, 'video/webm']);
      // The header is text, hence the conversion; it must equal the number of bytes that arrived.
      expect(Number(video.headers['content-length'])).toBe(video.bytes.length);
    },
  );

  // The statuses follow the order of the route's checks: the token first (401), then the form of
  // the id (400), then whether a questionnaire exists (404), and last whether the user is assigned
  // (403). The id 7x must be refused as a whole, not read as 7.
  it.each([
    [
      'a catalog campaign the user does not work',
      'BA1002',
      `/mobile/question/${CampaignIds.dhanmondiLaunch}`,
      403,
    ],
    ['without a token', undefined, `/mobile/question/${QuestionnaireCampaigns.allTypes}`, 401],
    ['for an unknown campaign', 'BA1001', '/mobile/question/999999', 404],
    [
      'for a campaign not assigned to the user',
      'SUP2001',
      `/mobile/question/${QuestionnaireCampaigns.twoPhotos}`,
      403,
    ],
    ['for an id that is not a number', 'BA1001', '/mobile/question/7x', 400],
  ])('refuses %s', async (_name, code, path, status) => {
    const reply = await get(path, code ? tokenOf(code) : undefined);
    expect(reply.status).toBe(status);
    // The envelope repeats the HTTP status, and the two must agree on refusals too.
    expect(reply.json.statusCode).toBe(status);
  });
});

describe('question types', () => {
  it('lists the 23 type keys', async () => {
    const reply = await get('/mobile/questiontype', tokenOf('BA1002'));
    expect(reply.status).toBe(200);
    expect(
      reply.json.data.map((type: { questionTypeDescription: string }) => type.questionTypeDescription),
    ).toEqual([...QUESTION_TYPE_KEYS]);
  });

  // The list is the same for every user, yet the route still insists on a signed-in one.
  it('needs a token', async () => {
    expect((await get('/mobile/questiontype')).status).toBe(401);
  });
});
