/*
 * Checks that the date helpers agree on the calendar day when the device's zone is away from UTC.
 * The suite runs once per entry of ZONES_APART_FROM_UTC, which supplies the zone, an instant and
 * the local day that instant falls on. Texts without a zone must come out as written, while the
 * instant must move to the device's day.
 */
import {
  formatCampaignDate,
  localDateString,
  transformToDateString,
} from '../screens/monitoring/monitoringRules';
import { localDay } from '../screens/salespoint/salesPointRules';
import { inTimeZone, ZONES_APART_FROM_UTC } from '../test/timeZone';
import { formatDate, formatDateString } from './dates';

// Each zone's row is worked out by hand from its instant: New York is 5 hours behind UTC in
// January, Dhaka 6 hours ahead.
const SHOWN = {
  'America/New_York': { formatDate: 'Jan 3, 2027', campaignDate: '03 Jan, 2027' },
  'Asia/Dhaka': { formatDate: 'Jan 5, 2027', campaignDate: '05 Jan, 2027' },
} as const;

describe.each(ZONES_APART_FROM_UTC)('the date rules in $zone', ({ zone, instant, localDay: day }) => {
  inTimeZone(zone);
  const at = () => new Date(instant);

  it('"today" of the mock test and of the monitoring requests is the device day, not the UTC day', () => {
    expect(localDay(at())).toBe(day);
    expect(localDateString(at())).toBe(day);
  });

  // The bare day is the telling row in New York: read as midnight UTC, it would show there as Oct
  // 31.
  it.each([
    ['a bare calendar day', '2026-11-01', 'Nov 1, 2026'],
    ['a local time', '2026-11-01T00:00:00', 'Nov 1, 2026'],
    ['the last minute of a day', '2027-02-28T23:59:00', 'Feb 28, 2027'],
  ])('campaign dates: %s is shown as written', (_, written, shown) => {
    expect(formatDate(written)).toBe(shown);
  });

  it('campaign dates: an instant is shown on the device day', () => {
    expect(formatDate(at())).toBe(SHOWN[zone].formatDate);
    expect(formatDateString('2026-11-01')).toBe('1 Nov, 2026');
  });

  it.each([
    ['a local start', '2026-11-01T00:00:00', '2026-11-01', '01 Nov, 2026'],
    ['a bare day', '2026-11-01', '2026-11-01', '01 Nov, 2026'],
  ])('monitoring dates: %s keeps its written day', (_, written, path, shown) => {
    expect(transformToDateString(written)).toBe(path);
    expect(formatCampaignDate(written)).toBe(shown);
  });

  it('monitoring dates: a start with a zone is shown on the device day, its path keeps the UTC day', () => {
    expect(formatCampaignDate(instant)).toBe(SHOWN[zone].campaignDate);
    // Both instants fall on 4 January in UTC, New York's before 05:00 and Dhaka's from 18:00 on,
    // so the path differs from the shown day in either zone.
    expect(transformToDateString(instant)).toBe('2027-01-04');
  });
});
