/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { baTrainingAnswer } from '../../../src/test/trainingAnswers';
import { CampaignIds } from '../data/campaigns';
import { trainingAnswers, TrainingIds } from '../data/training';
import { UserIds } from '../data/users';
import { call } from '../testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * Issues the token in-process through the control interface, so no sign-in request is needed; an
 * unknown code throws. It calls backend() at the time of use, since the server exists only while a
 * test runs.
 */
const tokenOf = (code: string) => backend().control.issueToken(code).token;

const answer = baTrainingAnswer;

describe('trainings', () => {
  it('serves the BA training with timed sets and a playable sample video', async () => {
    // The blank and the colons are percent-encoded here, while the route's date pattern matches
    // only their decoded form, so this also covers the decoding of path segments.
    const reply = await call(backend().url, 'GET', '/mobile/batraining/2026-12-28%2010%3A00%3A00', {
      token: tokenOf('SUP2001'),
    });
    expect(reply.status).toBe(200);
    const training = reply.json.data;
    expect(training.questionSet.map((set: { time: string }) => set.time)).toEqual([
      '00:02',
      '00:05',
      '00:08',
    ]);

    // The reply holds absolute addresses; only their path is taken and sent to this test's own
    // server. No token goes along, because the media route is public.
    const video = await call(backend().url, 'GET', new URL(training.videoUrl).pathname);
    expect(video.status).toBe(200);
    expect(video.headers['content-type']).toBe('video/webm');
    expect(video.bytes.length).toBeLessThan(200 * 1024);
    const poster = await call(backend().url, 'GET', new URL(training.thumbnailImgUrl).pathname);
    expect(poster.headers['content-type']).toBe('image/png');
  });

  // The second case is a suffix range and asks for the last four bytes. The third starts past the
  // end of the file, so it gets 416 and an empty body.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/', 10],
    ['bytes=-4', 206, undefined, 4],
    ['bytes=999999999-', 416, 'bytes */', 0],
  ])('answers the range %s', async (range, status, contentRange, length) => {
    const reply = await call(backend().url, 'GET', '/media/training-sample.webm', {
      headers: { Range: range },
    });
    expect(reply.status).toBe(status);
    // The suffix case gives no expected header, because its start depends on the size of the
    // sample file.
    if (contentRange) expect(String(reply.headers['content-range'])).toContain(contentRange);
    expect(reply.bytes.length).toBe(length);
  });

  // Each case stops at a different check. The encoded slashes reach the server as written and the
  // decoded name matches no media entry, and a missing token is refused before the handler runs.
  it.each([
    ['a date in another form', 'BA1001', '/mobile/batraining/2026-12-28', 400],
    ['a file outside the media', undefined, '/media/..%2Fsrc%2Fmain.ts', 404],
    ['the training of an unknown campaign', 'BA1001', '/mobile/campaigntrainingbycampaingid/999', 404],
    [
      'the training of a campaign of others',
      'BA1002',
      `/mobile/campaigntrainingbycampaingid/${CampaignIds.dhanmondiLaunch}`,
      403,
    ],
    [
      'the audit without a token',
      undefined,
      `/mobile/campaignauditbycampaingid/${CampaignIds.summerRefresh}`,
      401,
    ],
  ])('refuses %s', async (_name, code, path, status) => {
    const reply = await call(backend().url, 'GET', path, { token: code ? tokenOf(code) : undefined });
    expect(reply.status).toBe(status);
  });

  // The campaign exists and BA1001 works it, so the missing audit is a success with null, unlike
  // the 404 of an unknown campaign.
  it('answers a campaign without an audit with data null', async () => {
    const reply = await call(
      backend().url,
      'GET',
      `/mobile/campaignauditbycampaingid/${CampaignIds.dhanmondiLaunch}`,
      {
        token: tokenOf('BA1001'),
      },
    );
    expect(reply.status).toBe(200);
    expect(reply.json.data).toBeNull();
  });
});

describe('training answers', () => {
  it('keeps every accepted post for tests to read', async () => {
    // The second row changes question, set and mapping together, because all three must fit the
    // same set.
    const rows = [answer(), answer({ questionId: 9504, questionSetId: 43, trainingQuestionMappingId: 9003 })];
    const reply = await call(backend().url, 'POST', '/mobile/traininganswer', {
      token: tokenOf('BA1001'),
      body: rows,
    });
    expect(reply.status).toBe(200);
    expect(backend().db.table(trainingAnswers)).toEqual([
      { userId: UserIds.BA1001, rows, time: expect.any(String) },
    ]);
  });

  // The last case names a real training with a campaign that does not own it. That mismatch is
  // tested before the assignment, hence 400 and not 403.
  it.each([
    ['a record instead of a list', answer(), 400],
    ['a row for another user', [answer({ userId: UserIds.BA1002 })], 403],
    ['a question of another set', [answer({ questionId: 9501 })], 400],
    ['an unknown training', [answer({ trainingId: 1 })], 404],
    [
      'a campaign training row with another campaign',
      [
        answer({
          trainingId: TrainingIds.summerTraining,
          questionSetId: 44,
          trainingQuestionMappingId: 9011,
          questionId: 9511,
          campaignId: CampaignIds.winterWarmth,
        }),
      ],
      400,
    ],
  ])('refuses %s and keeps nothing', async (_name, body, status) => {
    const reply = await call(backend().url, 'POST', '/mobile/traininganswer', {
      token: tokenOf('BA1001'),
      body,
    });
    expect(reply.status).toBe(status);
    // An empty table shows that the checks ran before anything was stored.
    expect(backend().db.table(trainingAnswers)).toEqual([]);
  });
});
