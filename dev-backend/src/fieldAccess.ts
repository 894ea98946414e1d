// Who may see which campaign, outlet and user: the checks shared by the outlet, monitoring,
// coverage plan and dashboard routes.
import {
  campaignCatalog,
  worksCampaign,
  type CampaignCatalog,
  type CampaignRecord,
  type OutletRecord,
} from './data/campaigns';
import { isSupervisorOf, type UserRecord } from './data/users';
import { badRequest, forbidden, notFound } from './envelope';
import { currentUser, parseId, type RouteContext } from './router';

export const catalogOf = (ctx: RouteContext): CampaignCatalog => ctx.db.table(campaignCatalog);

/** A campaign the signed-in user works (as one of its ambassadors or its supervisor). */
export function workedCampaign(ctx: RouteContext, value: unknown): CampaignRecord {
  const user = currentUser(ctx);
  const id = parseId(value, 'campaign id');
  const campaign = catalogOf(ctx).campaigns.find((entry) => entry.id === id);
  if (!campaign) throw notFound('Campaign not found');
  if (!worksCampaign(campaign, user.id)) throw forbidden('The campaign is not assigned to you');
  return campaign;
}

/** A campaign the signed-in user supervises. */
export function supervisedCampaign(ctx: RouteContext, value: unknown): CampaignRecord {
  const campaign = workedCampaign(ctx, value);
  if (campaign.supervisorId !== currentUser(ctx).id)
    throw forbidden('Only the campaign supervisor may see this');
  return campaign;
}

/** A user id of a path or body: the signed-in user's own, or one of the ambassadors he supervises. */
export function readableUser(ctx: RouteContext, value: unknown, what = 'user id'): UserRecord {
  const user = currentUser(ctx);
  const id = parseId(value, what);
  if (id === user.id) return user;
  const other = ctx.db.userById(id);
  if (other && isSupervisorOf(user, other)) return other;
  throw forbidden('You may not act for another user');
}

/** The outlets of a campaign the user sees: his own as an ambassador, all of them as its supervisor. */
export function visibleOutlets(
  ctx: RouteContext,
  campaign: CampaignRecord,
  user: UserRecord,
): OutletRecord[] {
  const outlets = catalogOf(ctx).outlets.filter((outlet) => outlet.campaignId === campaign.id);
  if (!user.isBa && campaign.supervisorId === user.id) return outlets;
  return outlets.filter((outlet) => outlet.baId === user.id);
}

/** An outlet of the campaign that the signed-in user may work with. */
export function accessibleOutlet(ctx: RouteContext, campaign: CampaignRecord, value: unknown): OutletRecord {
  const id = parseId(value, 'outlet id');
  const outlet = catalogOf(ctx).outlets.find((entry) => entry.id === id && entry.campaignId === campaign.id);
  if (!outlet) throw notFound('Outlet not found in this campaign');
  if (!visibleOutlets(ctx, campaign, currentUser(ctx)).includes(outlet)) {
    throw forbidden('The outlet is not assigned to you');
  }
  return outlet;
}

/** A calendar date "YYYY-MM-DD" of a path. */
export function dateParam(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = match ? new Date(`${text}T00:00:00Z`) : null;
  if (!date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) {
    throw badRequest('Invalid date, expected YYYY-MM-DD');
  }
  return text;
}

/** A flag sent as JSON true or false. */
export function flag(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw badRequest(`${what} must be true or false`);
  return value;
}

export function text(value: unknown, what: string, { required = false } = {}): string {
  if (value === undefined || value === null) {
    if (required) throw badRequest(`${what} is required`);
    return '';
  }
  if (typeof value !== 'string') throw badRequest(`${what} must be a text`);
  if (required && value.trim() === '') throw badRequest(`${what} is required`);
  return value;
}

/** A file the signed-in user uploaded before, named by its route and its address. */
export function ownUpload(ctx: RouteContext, url: string, route: string, what: string) {
  const stored = ctx.uploads.byRoute(route);
  if (!stored) throw badRequest('Upload the file first');
  if (stored.ownerId !== currentUser(ctx).id) throw forbidden('The file belongs to another user');
  if (url !== `${ctx.publicUrl}/uploads/${stored.name}`) throw badRequest(`${what} does not match its route`);
  return stored;
}
