/*
 * Handles a field user's day at a sales point: check-in, daily checkpoints and mock tests, plus
 * the supervisor's views of the campaign. Handlers first settle who is asking and which campaign
 * is meant, through ownUserId, campaignOfUser and the two helpers here, and they write only after
 * every check has passed. Check-ins, checkpoint marks and mock tests share the fieldDay table, so
 * a test posted by an ambassador shows up in the supervisor's list. Marks and tests are keyed by
 * the local date, which starts them afresh each day.
 */
import { campaignCatalog, salesPointOf, type CampaignRecord } from '../data/campaigns';
import { receivedQuantities } from '../data/consumers';
import {
  dailyCheckpoints,
  fieldDay,
  lastPosition,
  localDate,
  mockTestOf,
  type CheckpointMark,
} from '../data/fieldDay';
import { ambassadorsOf } from '../data/users';
import { badRequest, forbidden, notFound } from '../envelope';
import { bodyRecord, currentUser, ok, ownUserId, parseId, type RouteContext, type Router } from '../router';
import { campaignOfUser } from './campaigns';

/** The campaign's sales point, which must be the one named. */
function salesPointOfCampaign(ctx: RouteContext, campaign: CampaignRecord, value: unknown) {
  const id = parseId(value, 'sales point id');
  const point = salesPointOf(ctx.db.table(campaignCatalog), campaign);
  // A point that exists but belongs to another campaign gets the same 404 as an unknown one, and
  // so does a campaign without a point.
  if (!point || point.id !== id) throw notFound('Sales point not found in this campaign');
  return point;
}

/** The supervisor's own reads: the id must be the token's user, and a supervisor of the campaign. */
function supervisorOf(ctx: RouteContext, campaign: CampaignRecord, value: unknown) {
  ownUserId(ctx, value, 'supervisor id');
  const user = currentUser(ctx);
  // Being a supervisor is not enough: the campaign must name this very user.
  if (user.isBa || campaign.supervisorId !== user.id)
    throw forbidden('Only the campaign supervisor may read this');
  return user;
}

/**
 * Checks the shape only, not whether the day exists in the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function register(r: Router): void {
  r.get('/mobile/salespointbycampaignid/:campaignId/:userId', (ctx) => {
    // Called for its refusal alone; the returned id is not needed because the rows depend only on
    // the campaign.
    ownUserId(ctx, ctx.params.userId);
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    const point = salesPointOf(ctx.db.table(campaignCatalog), campaign);
    // A campaign without a sales point gives an empty list here, where salesPointOfCampaign would
    // answer 404.
    const rows = point
      ? [{ id: point.id, name: point.name, latitude: point.latitude, longitude: point.longitude }]
      : [];
    return ok(rows, 'Sales points');
  });

  // The check-in. The app sends "isForcelogin" (lower-case l) and the stand-in reason "string".
  r.post('/mobile/salespointlogin', (ctx) => {
    const body = bodyRecord(ctx);
    const userId = ownUserId(ctx, body.userId);
    const campaign = campaignOfUser(ctx, body.campaignId);
    const point = salesPointOfCampaign(ctx, campaign, body.salespointId);
    // Only a real boolean passes; the text "true" is refused.
    if (typeof body.isForcelogin !== 'boolean') throw badRequest('isForcelogin must be true or false');
    if (typeof body.reason !== 'string' || body.reason.trim() === '') throw badRequest('reason is required');
    if (body.isForcelogin && body.reason === 'string') throw badRequest('A force login needs a reason');
    const day = ctx.db.table(fieldDay);
    // Taken once, so the stored time and the one in the reply are the same.
    const time = new Date().toISOString();
    // Check-ins are appended without looking for an earlier one, so a second check-in on the same
    // day adds a second entry.
    day.logins.push({
      campaignId: campaign.id,
      userId,
      salespointId: point.id,
      isForcelogin: body.isForcelogin,
      reason: body.reason,
      time,
    });
    return ok(
      { salespointId: point.id, isForcelogin: body.isForcelogin, loginTime: time },
      'Sales point login successful',
    );
  });

  // The day's key checkpoints, with the ones this user marked today as active.
  r.get('/mobile/checkpoint', (ctx) => {
    const userId = ownUserId(ctx, ctx.query.userid);
    const campaign = campaignOfUser(ctx, ctx.query.campaignid);
    const today = localDate();
    const marks = ctx.db.table(fieldDay).checkpointMarks;
    // All four fields must match, so a mark from yesterday, or from another campaign of the same
    // user, leaves the checkpoint inactive.
    const done = (id: number) =>
      marks.some(
        (m) =>
          m.campaignId === campaign.id && m.userId === userId && m.checkpointId === id && m.date === today,
      );
    return ok(
      dailyCheckpoints.map((point) => ({ id: point.id, name: point.name, isActive: done(point.id) })),
      'Daily checkpoints',
    );
  });

  r.post('/mobile/checkpoint', (ctx) => {
    if (!Array.isArray(ctx.body)) throw badRequest('A list of checkpoints is required');
    const today = localDate();
    // Every entry is checked before any is stored, so one bad entry refuses the whole list and
    // leaves the table unchanged. An empty list passes and saves nothing.
    const marks: CheckpointMark[] = ctx.body.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
        throw badRequest('Invalid checkpoint entry');
      const row = entry as Record<string, unknown>;
      const userId = ownUserId(ctx, row.userId);
      const campaign = campaignOfUser(ctx, row.campaignId);
      const checkpointId = parseId(row.checkpointId, 'checkpoint id');
      if (!dailyCheckpoints.some((point) => point.id === checkpointId))
        throw notFound('Checkpoint not found');
      // Marks can only be set through this route, so false is refused rather than ignored.
      if (row.isActive !== true) throw badRequest('isActive must be true');
      return { campaignId: campaign.id, checkpointId, userId, date: today };
    });
    const stored = ctx.db.table(fieldDay).checkpointMarks;
    // Sending a mark again the same day adds nothing. The table grows inside the loop, so a
    // duplicate within one request is caught as well.
    for (const mark of marks) {
      const known = stored.some(
        (m) =>
          m.campaignId === mark.campaignId &&
          m.userId === mark.userId &&
          m.checkpointId === mark.checkpointId &&
          m.date === mark.date,
      );
      if (!known) stored.push(mark);
    }
    // Counts the entries sent, not the new rows: the same checkpoint sent twice answers 2 and
    // stores one mark.
    return ok({ saved: marks.length }, 'Checkpoints saved successfully');
  });

  // Mock tests are filed by campaign, user, sales point and day: a status query finds only a test
  // posted with the same sales point id.
  r.get('/mobile/mocktest', (ctx) => {
    const userId = ownUserId(ctx, ctx.query.userid);
    const campaign = campaignOfUser(ctx, ctx.query.campaignid);
    const salespointId = parseId(ctx.query.salespointid, 'sales point id');
    const date = ctx.query.currentdate;
    if (typeof date !== 'string' || !DATE.test(date)) throw badRequest('currentdate must be YYYY-MM-DD');
    const test = mockTestOf(ctx.db.table(fieldDay), { campaignId: campaign.id, userId, salespointId, date });
    // Id 0 tells the app that no test was found.
    return ok({ id: test?.id ?? 0, isMockTestComplete: Boolean(test) }, 'Mock test status');
  });

  r.post('/mobile/mocktest', (ctx) => {
    const body = bodyRecord(ctx);
    const userId = ownUserId(ctx, body.userId);
    const campaign = campaignOfUser(ctx, body.campaignId);
    const salespointId = parseId(body.salespointId, 'sales point id');
    if (typeof body.formData !== 'object' || body.formData === null) throw badRequest('formData is required');
    if (!Array.isArray(body.answerData)) throw badRequest('answerData must be a list');
    const day = ctx.db.table(fieldDay);
    const date = localDate();
    const earlier = mockTestOf(day, { campaignId: campaign.id, userId, salespointId, date });
    // A second post on the same day keeps the id of the first, and the counter moves only when
    // there is no earlier test. With nextMockTestId at 5, the first post gets 5 and leaves 6;
    // posting again that day gets 5 and still leaves 6.
    const record = {
      id: earlier?.id ?? day.nextMockTestId++,
      campaignId: campaign.id,
      userId,
      salespointId,
      date,
      submission: body,
    };
    // Overwrites the earlier test in place, which relies on mockTestOf returning the stored object
    // itself. One campaign, user, point and day thus keep a single test, holding the latest
    // submission.
    if (earlier) Object.assign(earlier, record);
    else day.mockTests.push(record);
    return ok({ id: record.id, isMockTestComplete: true }, 'Mock test submitted successfully');
  });

  // The supervisor's ambassadors at the sales point, with today's mock test and last position.
  r.get('/mobile/basupunderba/:campaignId/:salespointId/:basupId', (ctx) => {
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    const point = salesPointOfCampaign(ctx, campaign, ctx.params.salespointId);
    const supervisor = supervisorOf(ctx, campaign, ctx.params.basupId);
    const day = ctx.db.table(fieldDay);
    const date = localDate();
    // Two conditions apply: the ambassador belongs to this supervisor and also works this
    // campaign.
    const rows = ambassadorsOf(ctx.db.users, supervisor.id)
      .filter((ba) => campaign.baIds.includes(ba.id))
      .map((ba) => {
        // Looked up within this campaign, so a position recorded for another one is not used.
        // Coordinates are written with five decimals: 23.78 and 90.4 become "23.78000, 90.40000".
        const position = lastPosition(day, campaign.id, ba.id);
        return {
          baName: ba.profile.name,
          baId: ba.id,
          mockParticipation: Boolean(
            mockTestOf(day, { campaignId: campaign.id, userId: ba.id, salespointId: point.id, date }),
          ),
          liveLocation: position
            ? `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`
            : 'Not available',
        };
      });
    return ok(rows, 'Ambassadors at the sales point');
  });

  r.get('/mobile/BaSupCampaignBySalespointId/:campaignId/:salespointId', (ctx) => {
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    const point = salesPointOfCampaign(ctx, campaign, ctx.params.salespointId);
    // The path carries no supervisor id to compare, so the role is tested directly instead of
    // through supervisorOf.
    if (currentUser(ctx).isBa) throw forbidden('Only the campaign supervisor may read this');
    return ok(
      {
        id: campaign.id,
        code: campaign.code,
        title: campaign.title,
        startDate: campaign.startDate,
        endDate: campaign.endDate,
        campaignDuration: campaign.campaignDuration,
        brandMessage: campaign.brandMessage,
        salespoint: point.name,
      },
      'Campaign at the sales point',
    );
  });

  // "recive" is the server's spelling.
  r.get('/mobile/basuprecivequantity/:salespointId/:basupId/:campaignId', (ctx) => {
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    // This call and the next only guard the read; the quantities themselves are looked up by
    // campaign alone.
    salesPointOfCampaign(ctx, campaign, ctx.params.salespointId);
    supervisorOf(ctx, campaign, ctx.params.basupId);
    return ok(receivedQuantities(campaign.id), 'Received quantities');
  });
}
