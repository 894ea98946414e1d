import { worksCampaign, type CampaignRecord, type OutletRecord } from '../data/campaigns';
import {
  ambassadorVisits,
  collectedConsumers,
  fieldwork,
  isOutletSurveyDone,
  todayUtc,
  VAO_ALLOWANCE,
  type StockLine,
} from '../data/fieldwork';
import { badRequest, forbidden, notFound } from '../envelope';
import {
  accessibleOutlet,
  flag,
  ownUpload,
  readableUser,
  supervisedCampaign,
  text,
  visibleOutlets,
  workedCampaign,
} from '../fieldAccess';
import { bodyRecord, currentUser, ok, ownUserId, parseId, type RouteContext, type Router } from '../router';

const FILTER_KEYS = ['name', 'code', 'address'] as const;
const SORT_KEYS = ['name', 'code', 'id'] as const;

/** An outlet as the outlet lists send it. */
function outletRow(outlet: OutletRecord) {
  const { id, name, code, latitude, longitude, description, contractNumber, contractPerson, address } =
    outlet;
  return { id, name, code, latitude, longitude, description, contractNumber, contractPerson, address };
}

/** The list's filter and order, from the query keys the app sends; unknown keys are refused. */
function filtered(outlets: OutletRecord[], query: Record<string, string>): OutletRecord[] {
  const filterKey = query.filterKey ?? '';
  const filterValue = (query.filterValue ?? '').trim().toLowerCase();
  const sortKey = query.sortKey ?? '';
  const ascending = query.IsIdAscending ?? 'true';
  if (filterKey !== '' && !(FILTER_KEYS as readonly string[]).includes(filterKey))
    throw badRequest('Unknown filterKey');
  if (sortKey !== '' && !(SORT_KEYS as readonly string[]).includes(sortKey))
    throw badRequest('Unknown sortKey');
  if (ascending !== 'true' && ascending !== 'false') throw badRequest('IsIdAscending must be true or false');

  let rows = outlets;
  if (filterKey !== '' && filterValue !== '') {
    const key = filterKey as (typeof FILTER_KEYS)[number];
    rows = rows.filter((outlet) => String(outlet[key]).toLowerCase().includes(filterValue));
  }
  const key = (sortKey || 'id') as (typeof SORT_KEYS)[number];
  const sorted = [...rows].sort((a, b) =>
    key === 'id' ? a.id - b.id : String(a[key]).localeCompare(String(b[key]), 'en'),
  );
  return ascending === 'true' ? sorted : sorted.reverse();
}

function loggedInToday(ctx: RouteContext, campaign: CampaignRecord, outlet: OutletRecord): boolean {
  return ambassadorVisits(ctx.db, campaign.id, todayUtc()).some((login) => login.outletId === outlet.id);
}

function stockRow(line: StockLine) {
  const { id, brandId, brandName, sobAndFranchiseId, sobName, totalQuantity } = line;
  return { id, brandId, brandName, sobAndFranchiseId, sobName, totalQuantity };
}

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw badRequest(`${what} must be a whole number`);
  return value;
}

export function register(r: Router): void {
  r.get('/mobile/outletbycampaignid/:campaignId/:userId', (ctx) => {
    const campaign = workedCampaign(ctx, ctx.params.campaignId);
    const user = readableUser(ctx, ctx.params.userId);
    if (!worksCampaign(campaign, user.id)) throw forbidden('The campaign is not assigned to this user');
    const rows = filtered(visibleOutlets(ctx, campaign, user), ctx.query);
    return ok(rows.map(outletRow), 'Outlet list');
  });

  r.get('/mobile/basupoutlet/:campaignId/:userId', (ctx) => {
    ownUserId(ctx, ctx.params.userId);
    const campaign = supervisedCampaign(ctx, ctx.params.campaignId);
    const rows = filtered(visibleOutlets(ctx, campaign, currentUser(ctx)), ctx.query);
    return ok(
      rows.map((outlet) => ({ ...outletRow(outlet), isLoginBa: loggedInToday(ctx, campaign, outlet) })),
      'Supervisor outlet list',
    );
  });

  r.get('/mobile/remainingvao/:campaignId/:userId', (ctx) => {
    const campaign = workedCampaign(ctx, ctx.params.campaignId);
    const user = readableUser(ctx, ctx.params.userId);
    const given = collectedConsumers(ctx.db).filter(
      (c) => c.campaignId === campaign.id && c.baId === user.id && c.gotVao,
    ).length;
    return ok(
      {
        campaignId: campaign.id,
        userId: user.id,
        totalVao: VAO_ALLOWANCE,
        givenVao: given,
        remainingVao: Math.max(0, VAO_ALLOWANCE - given),
      },
      'Remaining VAO',
    );
  });

  r.post('/mobile/outletlogin', (ctx) => {
    const body = bodyRecord(ctx);
    const userId = ownUserId(ctx, body.userId);
    const campaign = workedCampaign(ctx, body.campaignId);
    const outlet = accessibleOutlet(ctx, campaign, body.outletId);
    const isForceLogin = flag(body.isForceLogin, 'isForceLogin');
    const reason = isForceLogin ? text(body.reason, 'reason', { required: true }).trim() : null;
    const work = ctx.db.table(fieldwork);
    const now = new Date();
    work.logins.push({
      userId,
      campaignId: campaign.id,
      outletId: outlet.id,
      isForceLogin,
      reason,
      date: now.toISOString().slice(0, 10),
      time: now.toISOString(),
    });
    return ok(
      {
        isOutletSurveyDone: isOutletSurveyDone(ctx.db, userId, campaign.id, outlet.id),
        outletId: outlet.id,
      },
      'Outlet login successful',
    );
  });

  r.get('/mobile/basupoutletba/:campaignId/:outletId', (ctx) => {
    const campaign = workedCampaign(ctx, ctx.params.campaignId);
    const outlet = accessibleOutlet(ctx, campaign, ctx.params.outletId);
    const ambassador = ctx.db.userById(outlet.baId);
    if (!ambassador) throw notFound('No ambassador is assigned to this outlet');
    const trils = collectedConsumers(ctx.db).filter(
      (c) => c.campaignId === campaign.id && c.outletId === outlet.id && c.gotTrial,
    ).length;
    const { name, code, mobileNumber } = ambassador.profile;
    return ok({ name, code, mobileNumber, trils }, 'Outlet ambassador');
  });

  r.get('/mobile/basupoutletstock/:campaignId/:outletId/:userId', (ctx) => {
    const campaign = workedCampaign(ctx, ctx.params.campaignId);
    const outlet = accessibleOutlet(ctx, campaign, ctx.params.outletId);
    readableUser(ctx, ctx.params.userId);
    const lines = ctx.db
      .table(fieldwork)
      .stock.filter((line) => line.campaignId === campaign.id && line.outletId === outlet.id);
    return ok(lines.map(stockRow), 'Outlet stock');
  });

  // The stock save: a bare list of rows. Every row is checked before any is changed.
  r.post('/mobile/basupoutletstock', (ctx) => {
    if (!Array.isArray(ctx.body)) throw badRequest('A JSON list of stock rows is required');
    const work = ctx.db.table(fieldwork);
    const changes = ctx.body.map((item: unknown, index) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item))
        throw badRequest(`Row ${index + 1} is not a record`);
      const row = item as Record<string, unknown>;
      ownUserId(ctx, row.baSupId, 'baSupId');
      const campaign = workedCampaign(ctx, row.campaignId);
      const outlet = accessibleOutlet(ctx, campaign, row.outletId);
      const id = parseId(row.id, 'stock row id');
      const line = work.stock.find((entry) => entry.id === id);
      if (!line || line.campaignId !== campaign.id || line.outletId !== outlet.id) {
        throw notFound(`Stock row ${id} is not a row of this outlet`);
      }
      if (wholeNumber(row.brandId, 'brandId') !== line.brandId)
        throw badRequest(`brandId of row ${id} does not match`);
      if (wholeNumber(row.franchiseId, 'franchiseId') !== line.sobAndFranchiseId) {
        throw badRequest(`franchiseId of row ${id} does not match`);
      }
      const quantity = row.totalQuantity;
      if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0) {
        throw badRequest('totalQuantity must be a number of at least 0');
      }
      return { line, quantity };
    });
    for (const { line, quantity } of changes) line.totalQuantity = quantity;
    return ok(
      changes.map(({ line }) => stockRow(line)),
      'Stock quantity updated successfully',
    );
  });

  r.post('/mobile/basupoutletimageupload', (ctx) => {
    const body = bodyRecord(ctx);
    const baSupId = ownUserId(ctx, body.baSupId, 'baSupId');
    const campaign = supervisedCampaign(ctx, body.campaignId);
    const outlet = accessibleOutlet(ctx, campaign, body.outletId);
    const imageUrl = text(body.imageUrl, 'imageUrl', { required: true });
    const imageRoute = text(body.imageRoute, 'imageRoute', { required: true });
    ownUpload(ctx, imageUrl, imageRoute, 'imageUrl');
    const record = {
      campaignId: campaign.id,
      outletId: outlet.id,
      baSupId,
      imageUrl,
      imageRoute,
      time: new Date().toISOString(),
    };
    ctx.db.table(fieldwork).outletImages.push(record);
    return ok(record, 'Outlet image saved successfully');
  });

  r.get('/mobile/consumerconfigration', (ctx) => {
    currentUser(ctx);
    return ok({ ...ctx.db.table(fieldwork).consumerConfiguration }, 'Consumer configuration');
  });
}
