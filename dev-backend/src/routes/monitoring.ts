import { ambassadorVisits, collectedConsumers, loginsOn, RECORDING_NAMES } from '../data/fieldwork';
import type { CampaignRecord } from '../data/campaigns';
import { notFound } from '../envelope';
import { accessibleOutlet, catalogOf, dateParam, supervisedCampaign, visibleOutlets } from '../fieldAccess';
import { encodeWav, PERSONAL_MEDIA_CACHE } from '../media';
import { currentUser, ok, ownUserId, type RouteContext, type Router } from '../router';

const RECORDING_TONES: Record<string, [seconds: number, hz: number]> = {
  'conversation-01.wav': [2, 440],
  'conversation-02.wav': [3, 330],
  'conversation-03.wav': [1, 0],
};

let recordings: Map<string, Buffer> | null = null;

function recording(name: string): Buffer | undefined {
  recordings ??= new Map(RECORDING_NAMES.map((file) => [file, encodeWav(...RECORDING_TONES[file])]));
  return recordings.get(name);
}

/** A campaign's day: who was present (outlet or sales point), the outlet visits, the consumers. */
function dayOf(ctx: RouteContext, campaign: CampaignRecord, date: string) {
  return {
    presence: loginsOn(ctx.db, campaign.id, date),
    visits: ambassadorVisits(ctx.db, campaign.id, date),
    consumers: collectedConsumers(ctx.db).filter(
      (consumer) => consumer.campaignId === campaign.id && consumer.date === date,
    ),
  };
}

/** The campaign's ambassadors under the signed-in supervisor. */
function teamOf(ctx: RouteContext, campaign: CampaignRecord) {
  const supervisor = currentUser(ctx);
  return campaign.baIds
    .map((id) => ctx.db.userById(id))
    .filter((user) => user !== undefined && user.supervisorId === supervisor.id)
    .map((user) => user!);
}

export function register(r: Router): void {
  r.get('/mobile/basupmonitoringcampaign/:userId', (ctx) => {
    const userId = ownUserId(ctx, ctx.params.userId);
    const rows = catalogOf(ctx)
      .campaigns.filter((campaign) => campaign.supervisorId === userId)
      .map(({ id, title, code, campaignDuration, startDate, endDate }) => ({
        id,
        title,
        code,
        campaignDuration,
        startDate,
        endDate,
      }));
    return ok(rows, 'Monitoring campaigns');
  });

  r.get('/mobile/bamonitorbybasup/:campaignId/:basupId/:date', (ctx) => {
    ownUserId(ctx, ctx.params.basupId, 'supervisor id');
    const campaign = supervisedCampaign(ctx, ctx.params.campaignId);
    const day = dayOf(ctx, campaign, dateParam(ctx.params.date));
    const rows = teamOf(ctx, campaign).map((ba) => {
      const logins = day.presence.filter((login) => login.userId === ba.id);
      return {
        baId: ba.id,
        baName: ba.profile.name,
        baCode: ba.code,
        phoneNo: ba.profile.mobileNumber,
        totalConsumer: day.consumers.filter((consumer) => consumer.baId === ba.id).length,
        status: logins.length > 0,
        isForceLogin: logins.some((login) => login.isForceLogin),
      };
    });
    return ok(rows, 'BA list');
  });

  r.get('/mobile/bamonitoroutletbybasup/:campaignId/:userId/:date', (ctx) => {
    ownUserId(ctx, ctx.params.userId);
    const campaign = supervisedCampaign(ctx, ctx.params.campaignId);
    const day = dayOf(ctx, campaign, dateParam(ctx.params.date));
    const rows = visibleOutlets(ctx, campaign, currentUser(ctx)).map((outlet) => {
      const ba = ctx.db.userById(outlet.baId);
      return {
        id: outlet.id,
        code: outlet.code,
        name: outlet.name,
        contractPerson: outlet.contractPerson,
        contractNumber: outlet.contractNumber,
        address: outlet.address,
        isBaVisited: day.visits.some((login) => login.outletId === outlet.id),
        baName: ba?.profile.name ?? '',
        baCode: ba?.code ?? '',
        consumerCount: day.consumers.filter((consumer) => consumer.outletId === outlet.id).length,
      };
    });
    return ok(rows, 'Outlet list');
  });

  r.get('/mobile/bamonitoroutletsectionbybasup/:campaignId/:userId/:outletId/:date', (ctx) => {
    ownUserId(ctx, ctx.params.userId);
    const campaign = supervisedCampaign(ctx, ctx.params.campaignId);
    const outlet = accessibleOutlet(ctx, campaign, ctx.params.outletId);
    const day = dayOf(ctx, campaign, dateParam(ctx.params.date));
    const ba = ctx.db.userById(outlet.baId);
    return ok(
      {
        baData: {
          baId: ba?.id ?? 0,
          baName: ba?.profile.name ?? '',
          baCode: ba?.code ?? '',
          outletName: outlet.name,
          outletCode: outlet.code,
        },
        consumerData: day.consumers
          .filter((consumer) => consumer.outletId === outlet.id)
          .map(({ consumerName, consumerPhoneNo, consumerEmail, consumerAddress, audioName }) => ({
            consumerName,
            consumerPhoneNo,
            consumerEmail,
            consumerAddress,
            outletName: outlet.name,
            audioName,
          })),
      },
      'Outlet consumers',
    );
  });

  // Recordings are fetched by the audio player, which sends no token; their names are fixed.
  r.get(
    '/recordings/:name',
    (ctx) => {
      const file = Object.hasOwn(RECORDING_TONES, ctx.params.name) ? recording(ctx.params.name) : undefined;
      if (!file) throw notFound('File not found');
      return {
        raw: { contentType: 'audio/wav', body: file, headers: { 'Cache-Control': PERSONAL_MEDIA_CACHE } },
      };
    },
    { public: true },
  );
}
