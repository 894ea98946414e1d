import { postBaMapLocation, type BaMapLocation } from '../../services/campaignService';

/** Who the position reports speak for: fixed when the campaign is chosen, not read again later. */
export interface PositionReporter {
  campaignId: number;
  code: string;
  userId: number | string;
  isBa: boolean;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** The body of one position post; null when the fix or the user id cannot be sent. */
export function buildBaMapLocation(
  reporter: PositionReporter,
  fix: PositionFix | null | undefined,
): BaMapLocation | null {
  // A user id held as text goes out as the number it writes in decimal.
  const { userId: id } = reporter;
  const userId = typeof id === 'number' ? id : /^\d{1,15}$/.test(id) ? Number.parseInt(id, 10) : NaN;
  const { latitude, longitude } = fix ?? {};
  if (!Number.isInteger(userId) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    campaignId: reporter.campaignId,
    code: reporter.code,
    userId,
    latitude: latitude as number,
    longitude: longitude as number,
    isBa: reporter.isBa,
  };
}

/** Posts one position; the reply is not looked at, and a failed post is not repeated. */
export async function reportPosition(
  reporter: PositionReporter,
  fix: PositionFix | null | undefined,
): Promise<void> {
  const body = buildBaMapLocation(reporter, fix);
  if (body) await postBaMapLocation(body);
}
