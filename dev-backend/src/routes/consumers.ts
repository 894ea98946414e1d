/*
 * Lists and stores the consumers met at an outlet, runs the phone check by one-time code and
 * serves the choice lists for the entry form. The consumer table also holds the replies to earlier
 * posts, the codes sent and the phones verified, so the routes affect each other through it. A
 * code has to be requested before it can be verified, and the records stored by the post decide
 * whether a later phone check still offers VAO items.
 */
import {
  consumerData,
  consumerOtp,
  preferredBrands,
  smokingFrequencies,
  sobFranchiseOptions,
  vaoTrails,
  vaoTypes,
  type ConsumerRecord,
} from '../data/consumers';
import type { OutletRecord } from '../data/campaigns';
import { badRequest, forbidden, HttpError, notFound } from '../envelope';
import { catalogOf, visibleOutlets } from '../fieldAccess';
import { bodyRecord, currentUser, ok, ownUserId, parseId, type RouteContext, type Router } from '../router';
import { campaignOfUser, outletOfUser, paging } from './campaigns';

/**
 * Phones stay text throughout, so a leading zero as in "01234567890" is kept.
 */
const PHONE = /^\d{11}$/;

function phoneOf(value: unknown): string {
  if (typeof value !== 'string' || !PHONE.test(value)) throw badRequest('Phone number must be 11 digits');
  return value;
}

/**
 * Missing and null both read as an empty text, while a number is refused. Blanks are not trimmed
 * here.
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  return value;
}

/**
 * Missing and null read as 0, which the phone check treats as "no VAO item". 2 passes; 2.5, -1 and
 * "2" give a 400.
 */
function wholeNumber(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw badRequest(`${field} must be a whole number`);
  return value;
}

/**
 * The outlet of a phone check: 0 (none yet), or any outlet the user may see in whichever campaign,
 * since the mock test at the sales point sends the outlet last chosen on the device.
 */
function phoneCheckOutlet(ctx: RouteContext, value: unknown): OutletRecord | null {
  const id = parseId(value, 'outlet id');
  if (id === 0) return null;
  const catalog = catalogOf(ctx);
  const outlet = catalog.outlets.find((entry) => entry.id === id);
  if (!outlet) throw notFound('Outlet not found');
  const campaign = catalog.campaigns.find((entry) => entry.id === outlet.campaignId);
  // includes compares by reference, so the visible list has to hold the catalog's own outlet
  // objects, not copies.
  if (!campaign || !visibleOutlets(ctx, campaign, currentUser(ctx)).includes(outlet))
    throw forbidden('The outlet is not assigned to you');
  return outlet;
}

export function register(r: Router): void {
  r.get('/mobile/consumer/:campaignId/:userId/:outletId', (ctx) => {
    const userId = ownUserId(ctx, ctx.params.userId);
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    const outlet = outletOfUser(ctx, campaign, ctx.params.outletId);
    const { pageNumber, pageSize } = paging(ctx);
    // The filter also requires the user's own id, so a supervisor sees the entries he made
    // himself, not those of his ambassadors. ISO times of equal format sort as text, here newest
    // first, and the filtered copy leaves the table's order alone.
    const all = ctx.db
      .table(consumerData)
      .consumers.filter(
        (c) => c.campaignId === campaign.id && c.outletId === outlet.id && c.userId === userId,
      )
      .sort((a, b) => b.entryTime.localeCompare(a.entryTime));
    const datalist = all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((c) => ({
      consumerName: c.consumerName,
      consumerCode: c.consumerCode,
      outletId: c.outletId,
      location: c.location,
      entryTime: c.entryTime,
      trailType: c.trailType,
    }));
    return ok({ datalist, totalCount: all.length }, 'Consumer list');
  });

  r.post('/mobile/consumer', (ctx) => {
    const body = bodyRecord(ctx);
    const userId = ownUserId(ctx, body.userId);
    // A repeat of a stored post (a retry, or a POST the client's HTTP stack sent again) stores
    // nothing more and answers as the first time.
    const key = ctx.headers['idempotency-key'];
    // The user id is part of the key, so two users who send the same header value do not get each
    // other's reply. Without the header there is no key, and each post stores a new record.
    const repeatOf = typeof key === 'string' && key !== '' ? `${userId} ${key}` : null;
    const stored = repeatOf ? ctx.db.table(consumerData).postReplies.get(repeatOf) : undefined;
    // Answered before the campaign and outlet checks, so a repeat gets its first id and code back
    // even if the assignment has changed since.
    if (stored) return ok(stored, 'Consumer added successfully');
    const campaign = campaignOfUser(ctx, body.campaignId);
    const outlet = outletOfUser(ctx, campaign, body.outletId);
    const phoneNo = text(body, 'phoneNo');
    // The phone is optional, but one that is given must have 11 digits.
    if (phoneNo !== '') phoneOf(phoneNo);
    if (body.answerData !== undefined && !Array.isArray(body.answerData))
      throw badRequest('answerData must be a list');
    const vaoId = wholeNumber(body, 'vaoId');
    const trialId = wholeNumber(body, 'trialId');
    // Called for its check alone; the age has no field of its own and stays in the body kept as
    // acquisition.
    wholeNumber(body, 'age');
    const data = ctx.db.table(consumerData);
    // The highest id plus one: an empty table gives 1, and a highest id of 41 gives 42 with the
    // code "CNS-00042".
    const id = data.consumers.reduce((max, c) => Math.max(max, c.id), 0) + 1;
    const name = `${text(body, 'firstName')} ${text(body, 'lastName')}`.trim();
    const record: ConsumerRecord = {
      id,
      campaignId: campaign.id,
      outletId: outlet.id,
      userId,
      consumerName: name || 'Unnamed consumer',
      consumerCode: `CNS-${String(id).padStart(5, '0')}`,
      phoneNo,
      location: text(body, 'address') || outlet.address,
      entryTime: new Date().toISOString(),
      trailType: vaoTrails.find((trail) => trail.id === trialId)?.name ?? '',
      vaoId,
      acquisition: body,
    };
    data.consumers.push(record);
    const reply = { id, consumerCode: record.consumerCode };
    // Remembered only once the record is stored, so a refused post can be corrected and sent again
    // under the same key. The handler never awaits, so no second post can slip in between the
    // lookup and this line.
    if (repeatOf) data.postReplies.set(repeatOf, reply);
    return ok(reply, 'Consumer added successfully');
  });

  // The phone check "texts" the consumer a code; VAO items go once per phone and campaign.
  r.get('/mobile/consumermobileverification/:phoneNumber/:outletId/:campaignId', (ctx) => {
    const phone = phoneOf(ctx.params.phoneNumber);
    const campaign = campaignOfUser(ctx, ctx.params.campaignId);
    // Called for its checks; the outlet itself is not needed.
    phoneCheckOutlet(ctx, ctx.params.outletId);
    const data = ctx.db.table(consumerData);
    // A new request replaces the earlier code and withdraws a past verification, so the phone has
    // to be verified again.
    data.sentCodes.set(phone, consumerOtp());
    data.verifiedPhones.delete(phone);
    // An entry with a VAO item counts only for the same phone in the same campaign; another
    // campaign still offers the items.
    const hadVao = data.consumers.some(
      (c) => c.phoneNo === phone && c.campaignId === campaign.id && c.vaoId > 0,
    );
    return ok({ phoneNo: phone, showVaoItem: !hadVao }, 'OTP sent to the consumer');
  });

  r.get('/mobile/otpverificationforconsumer/:phoneNo/:otp', (ctx) => {
    const phone = phoneOf(ctx.params.phoneNo);
    const data = ctx.db.table(consumerData);
    const sent = data.sentCodes.get(phone);
    if (sent === undefined) throw new HttpError(400, 'No OTP was sent to this number');
    // Compared as text, so leading zeros count. A wrong code leaves the sent one in place for
    // another try; a right one is deleted below, and using it again reports that no OTP was sent.
    if (ctx.params.otp !== sent) throw new HttpError(400, 'Invalid OTP');
    data.sentCodes.delete(phone);
    data.verifiedPhones.add(phone);
    return ok({ phoneNo: phone, isVerified: true }, 'OTP verified successfully');
  });

  r.get('/mobile/preferredbrand', () => ok(preferredBrands, 'Preferred brands'));
  r.get('/mobile/smokingfrequency', () => ok(smokingFrequencies, 'Smoking frequencies'));
  r.get('/mobile/sobandfranchisesbasupdropdown', () => ok(sobFranchiseOptions, 'SOB and franchises'));

  r.get('/mobile/vaotype/:campaignId', (ctx) => {
    // Called for its access check; the list is the same for each campaign.
    campaignOfUser(ctx, ctx.params.campaignId);
    return ok(vaoTypes, 'VAO types');
  });

  // These query keys are camel case, unlike the checkpoint and mock test ones.
  r.get('/mobile/vaotrail', (ctx) => {
    ownUserId(ctx, ctx.query.userId);
    campaignOfUser(ctx, ctx.query.campaignId);
    return ok(vaoTrails, 'VAO trails');
  });
}
