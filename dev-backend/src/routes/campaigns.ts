/*
 * Serves a user's campaigns and outlets and takes in position reports. It also exports the access
 * checks and paging that the consumer routes reuse. A route first resolves the campaign for the
 * token's user and then passes that record on to the outlet lookup, so an outlet is searched only
 * within a campaign the user works. Position reports are appended to a shared table that is cut to
 * its newest 5000 entries, and the hubs are told afterwards.
 */
import {
  campaignCatalog,
  campaignsOf,
  salesPointOf,
  worksCampaign,
  type CampaignRecord,
  type OutletRecord,
} from '../data/campaigns';
import { fieldDay, hasSalesPointLogin, type PositionReport } from '../data/fieldDay';
import { badRequest, forbidden, notFound } from '../envelope';
import { bodyRecord, currentUser, ok, ownUserId, parseId, type RouteContext, type Router } from '../router';

/** A campaign the token's user works: 404 when unknown, 403 when it is someone else's. */
export function campaignOfUser(ctx: RouteContext, value: unknown): CampaignRecord {
  // The order decides the error: no user gives 401, a malformed id 400, an unknown campaign 404
  // and one the user does not work 403.
  const user = currentUser(ctx);
  const id = parseId(value, 'campaign id');
  const campaign = ctx.db.table(campaignCatalog).campaigns.find((c) => c.id === id);
  if (!campaign) throw notFound('Campaign not found');
  if (!worksCampaign(campaign, user.id)) throw forbidden('You are not assigned to this campaign');
  return campaign;
}

/** An outlet of the campaign that the user may see: an ambassador his own, the supervisor all. */
export function outletOfUser(ctx: RouteContext, campaign: CampaignRecord, value: unknown): OutletRecord {
  const user = currentUser(ctx);
  const id = parseId(value, 'outlet id');
  // Id and campaign must both fit, so an existing outlet of another campaign is reported as not
  // found.
  const outlet = ctx.db
    .table(campaignCatalog)
    .outlets.find((o) => o.id === id && o.campaignId === campaign.id);
  if (!outlet) throw notFound('Outlet not found in this campaign');
  // Supervisors skip this test. The function does not check the campaign assignment itself, so
  // callers should pass a campaign that came from campaignOfUser.
  if (user.isBa && outlet.baId !== user.id) throw forbidden('This outlet is assigned to another ambassador');
  return outlet;
}

/**
 * A missing or empty value takes the fallback. Zero is refused because page 0 with size 10 would
 * start the slice at -10.
 */
function pageParam(value: string | undefined, fallback: number, what: string): number {
  if (value === undefined || value === '') return fallback;
  const n = parseId(value, what);
  if (n < 1) throw badRequest(`Invalid ${what}`);
  return n;
}

/**
 * A page size above 100 is lowered to 100 instead of being refused, so pageSize=500 yields at most
 * 100 rows per page.
 */
export function paging(ctx: RouteContext): { pageNumber: number; pageSize: number } {
  return {
    pageNumber: pageParam(ctx.query.pageNumber, 1, 'pageNumber'),
    pageSize: Math.min(pageParam(ctx.query.pageSize, 10, 'pageSize'), 100),
  };
}

/**
 * Numbers sent as text are refused, not converted: "23.5" gives a 400.
 */
function finiteNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${what} must be a number`);
  return value;
}

export function register(r: Router): void {
  // The user's campaign page; a campaign reads as checked in once the user logged in at its sales point.
  r.get('/mobile/campaignbybaid/:userId', (ctx) => {
    const userId = ownUserId(ctx, ctx.params.userId);
    const { pageNumber, pageSize } = paging(ctx);
    const day = ctx.db.table(fieldDay);
    const all = campaignsOf(ctx.db.table(campaignCatalog), userId);
    // Page 3 with size 10 takes rows 20 to 29. A page past the end is an empty list, while
    // totalCount still counts the rows of all pages.
    const datalist = all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((c) => ({
      id: c.id,
      code: c.code,
      title: c.title,
      campaignDuration: c.campaignDuration,
      startDate: c.startDate,
      endDate: c.endDate,
      lastUpdate: c.lastUpdate,
      lastUpdateLabel: c.lastUpdateLabel,
      isSalespointLogin: hasSalesPointLogin(day, c.id, userId),
    }));
    return ok({ datalist, totalCount: all.length }, 'Campaign list');
  });

  // The selected campaign as the sales point cards show it.
  r.get('/mobile/campaign/:campaignId', (ctx) => {
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    // A campaign may have no sales point; the reply then carries an empty location instead of
    // failing.
    const point = salesPointOf(ctx.db.table(campaignCatalog), campaign);
    return ok(
      {
        id: campaign.id,
        code: campaign.code,
        title: campaign.title,
        salesPointLocation: point?.location ?? '',
        campaignDuration: campaign.campaignDuration,
        startDate: campaign.startDate,
        endDate: campaign.endDate,
        brandMessage: campaign.brandMessage,
      },
      'Campaign details',
    );
  });

  // The campaign as seen at one outlet ("Contract" is the server's spelling of contact).
  r.get('/mobile/campaign/:campaignId/:outletId', (ctx) => {
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    // Needs the campaign resolved above, since the outlet is searched within it.
    const outlet = outletOfUser(ctx, campaign, ctx.params.outletId);
    const point = salesPointOf(ctx.db.table(campaignCatalog), campaign);
    return ok(
      {
        campaignCode: campaign.code,
        campaignName: campaign.title,
        outletCode: outlet.code,
        outletName: outlet.name,
        outletAddress: outlet.address,
        outletLatitude: outlet.latitude,
        outletLongitude: outlet.longitude,
        salespointName: point?.name ?? '',
        outletContractPerson: outlet.contractPerson,
        outletContractNumber: outlet.contractNumber,
        brandMessage: campaign.brandMessage,
      },
      'Outlet campaign details',
    );
  });

  // The position report of a device on which a campaign has been chosen.
  r.post('/mobile/bamaplocation', (ctx) => {
    // Each check runs before anything is stored, so a refused report leaves no trace in the table.
    // The code must match exactly here; blanks are not trimmed as they are at sign-in.
    const body = bodyRecord(ctx);
    const user = currentUser(ctx);
    const userId = ownUserId(ctx, body.userId);
    const campaign = campaignOfUser(ctx, body.campaignId);
    if (body.code !== user.code) throw forbidden('The code belongs to another user');
    if (typeof body.isBa !== 'boolean') throw badRequest('isBa must be true or false');
    const latitude = finiteNumber(body.latitude, 'latitude');
    const longitude = finiteNumber(body.longitude, 'longitude');
    // The limits themselves are valid: latitude 90 and longitude -180 pass.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest('Position out of range');
    // The time is the server's clock in UTC, not a time sent by the device.
    const report: PositionReport = {
      campaignId: campaign.id,
      code: user.code,
      userId,
      latitude,
      longitude,
      isBa: body.isBa,
      time: new Date().toISOString(),
    };
    const day = ctx.db.table(fieldDay);
    // Appending keeps the array in order of arrival, which the cut below relies on: at 5001
    // entries it removes the first, which is the oldest.
    day.positions.push(report);
    // A long demo run must not grow without bound.
    if (day.positions.length > 5000) day.positions.splice(0, day.positions.length - 5000);
    ctx.hubs.positionAccepted(report);
    return ok(null, 'Location saved');
  });
}
