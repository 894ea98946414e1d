/*
 * Checks the outlet login rules from tables of cases, with no screen or store involved. A press is
 * followed from position, held record and reason through decideOutletLogin to the body that
 * outletLoginBody builds; 'alert' stands for the needReason decision, which has no body. The other
 * two tables check when a held record belongs to the current visit and where an accepted reply
 * leads.
 */
import type { Campaign, OutletCampaign } from '../../store/slices/types';
import { CAMPAIGN, KABAB } from '../../test/outletTestKit';
import { decideOutletLogin, isRecordCurrent, nextAfterLogin, outletLoginBody } from './outletLoginRules';

/**
 * north() moves the latitude and keeps this longitude, so 300 m becomes about 0.0027 degrees and
 * needs no correction for the longitude.
 */
const OUTLET = { latitude: 23.7946, longitude: 90.4051 };
/**
 * Both codes must equal those of KABAB and CAMPAIGN, or the first case of the second table would
 * not be current.
 */
const record: OutletCampaign = {
  campaignCode: 'CMP-302',
  outletCode: 'BN-001',
  outletLatitude: OUTLET.latitude,
  outletLongitude: OUTLET.longitude,
};
// Metres north of the outlet, on the app's own earth radius.
const north = (metres: number) => ({
  latitude: OUTLET.latitude + (metres * 180) / (Math.PI * 6371000),
  longitude: OUTLET.longitude,
});
const REASON = { id: 1, name: 'GPS signal is weak' };
const IDS = { campaignId: 302, outletId: 7011, userId: 4101 };
const PLAIN = { campaignId: 302, outletId: 7011, userId: 4101, isForceLogin: false };
/**
 * Overwriting isForceLogin in a spread keeps its place, so the key order stays campaignId,
 * outletId, userId, isForceLogin, reason, which the order check relies on.
 */
const FORCED = { ...PLAIN, isForceLogin: true, reason: 'GPS signal is weak' };

describe('what a press sends', () => {
  it.each([
    ['no fix yet, no reason', null, record, true, null, 'alert'],
    ['no fix yet, a reason', null, record, true, REASON, FORCED],
    ['inside, no reason', north(20), record, true, null, PLAIN],
    ['inside, a reason (not sent)', north(20), record, true, REASON, PLAIN],
    ['outside, no reason', north(300), record, true, null, 'alert'],
    ['outside, a reason', north(300), record, true, REASON, FORCED],
    ["inside an earlier outlet's record, no reason", north(20), record, false, null, 'alert'],
    ["inside an earlier outlet's record, a reason", north(20), record, false, REASON, FORCED],
    ['50.0 m away (to the micrometre)', north(49.999999), record, true, null, PLAIN],
    ['50.1 m away', north(50.1), record, true, null, 'alert'],
    [
      'a record without coordinates',
      north(0.5),
      { campaignCode: 'CMP-302', outletCode: 'BN-001' },
      true,
      null,
      'alert',
    ],
    ['a reason without a name', north(300), record, true, { id: 0, name: '' }, 'alert'],
  ])('%s', (_case, position, held, current, reason, expected) => {
    const decision = decideOutletLogin(position, held, current, reason);
    const sent = decision.kind === 'needReason' ? 'alert' : outletLoginBody(decision, IDS);
    // toEqual ignores key order and keys that hold undefined, so a plain body with "reason:
    // undefined" would pass here and fail the key comparison that follows.
    expect(sent).toEqual(expected);
    // The field order of the body is the server's.
    if (typeof sent === 'object') expect(Object.keys(sent)).toEqual(Object.keys(expected as object));
  });
});

describe("whether the held record is this visit's", () => {
  // An empty record has undefined codes, and those never count as equal to anything.
  it.each([
    ['the same outlet and campaign', record, true],
    ['another outlet', { ...record, outletCode: 'BN-002' }, false],
    ['another campaign', { ...record, campaignCode: 'CMP-301' }, false],
    ['nothing held', {}, false],
  ])('%s', (_case, held, current) => {
    expect(isRecordCurrent(held, KABAB, CAMPAIGN as Campaign)).toBe(current);
  });
});

describe('where an accepted login leads', () => {
  // Only a literal true in data.isOutletSurveyDone skips the survey; a missing flag or missing
  // data leads to it. Supervisors go to one route whatever the flag says.
  it.each([
    ['a supervisor, survey done', false, { data: { isOutletSurveyDone: true } }, 'BaSupOutletScreen'],
    ['a supervisor, survey not done', false, { data: { isOutletSurveyDone: false } }, 'BaSupOutletScreen'],
    ['an ambassador, survey done', true, { data: { isOutletSurveyDone: true } }, 'BaConsumerData'],
    ['an ambassador, survey not done', true, { data: { isOutletSurveyDone: false } }, 'OutletSurvey'],
    ['an ambassador, no flag in the reply', true, { data: { outletId: 7011 } }, 'OutletSurvey'],
    ['an ambassador, a reply without data', true, {}, 'OutletSurvey'],
  ])('%s', (_case, isBA, reply, route) => {
    expect(nextAfterLogin(isBA, reply)).toBe(route);
  });
});
