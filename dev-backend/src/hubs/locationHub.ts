/*
 * Lets supervisors register for a campaign and sends them the positions of their ambassadors in
 * it. A registration is checked, stored on the session and answered at once with the last known
 * positions; publishPosition later reads the stored registrations to choose who gets a new report.
 * Both ways use isHisAmbassador, so the first list and the later pushes follow one rule.
 */
import { campaignCatalog, type CampaignRecord } from '../data/campaigns';
import type { Db } from '../data/db';
import { fieldDay, type PositionReport } from '../data/fieldDay';
import { HubError, type HubEndpoint, type HubMethod } from './hubEndpoint';
import { argumentCount, idArgument, ownId } from './notificationHub';

export const LOCATION_HUB_PATH = '/locationHub';

/** What "ReceiveLocation" carries, alone or in a list. */
export interface HubLocation {
  userId: number;
  latitude: number;
  longitude: number;
  code: string;
  campaignId: number;
  isBa: boolean;
}

const hubLocation = ({
  userId,
  latitude,
  longitude,
  code,
  campaignId,
  isBa,
}: PositionReport): HubLocation => ({
  userId,
  latitude,
  longitude,
  code,
  campaignId,
  isBa,
});

/** Whether the position comes from one of the supervisor's ambassadors in that campaign. */
function isHisAmbassador(db: Db, campaign: CampaignRecord, supervisorId: number, userId: number): boolean {
  const ambassador = db.userById(userId);
  return (
    campaign.baIds.includes(userId) &&
    ambassador !== undefined &&
    ambassador.isBa &&
    ambassador.supervisorId === supervisorId
  );
}

/** The last known position of each of the supervisor's ambassadors in the campaign, in order of first report. */
function lastPositions(db: Db, campaign: CampaignRecord, supervisorId: number): HubLocation[] {
  // Setting an existing key in a Map replaces the value but keeps its place. Reports from A, B,
  // then A again give A's newer position first, then B's. This relies on positions being stored
  // oldest first.
  const latest = new Map<number, PositionReport>();
  for (const report of db.table(fieldDay).positions) {
    if (report.campaignId === campaign.id && isHisAmbassador(db, campaign, supervisorId, report.userId))
      latest.set(report.userId, report);
  }
  return [...latest.values()].map(hubLocation);
}

export function locationMethods(db: Db): Record<string, HubMethod> {
  return {
    RegisterAsBasup: (session, args) => {
      argumentCount(args, 2, 'RegisterAsBasup');
      const userId = ownId(session, args[0]);
      if (session.user.isBa) throw new HubError('You are not a supervisor.');
      const campaignId = idArgument(args[1], 'campaign id');
      const campaign = db.table(campaignCatalog).campaigns.find((c) => c.id === campaignId);
      // An unknown campaign and one led by someone else get the same refusal. Every check comes
      // before register, so a refused call leaves no registration behind.
      if (!campaign || campaign.supervisorId !== userId)
        throw new HubError('You do not supervise this campaign.');
      session.register({ userId, campaignId });
      session.send('registered', [{ userId, campaignId }]);
      session.send('ReceiveLocation', [lastPositions(db, campaign, userId)]);
    },
  };
}

/** Pushes an accepted position report to the supervisors registered for its campaign; returns how many got it. */
export function publishPosition(hub: HubEndpoint, db: Db, report: PositionReport): number {
  const campaign = db.table(campaignCatalog).campaigns.find((c) => c.id === report.campaignId);
  if (!campaign) return 0;
  // A session registered twice for the campaign still gets the report once, because it is sessions
  // that are filtered. The ambassador check runs anew for each report.
  const targets = hub
    .connections()
    .filter((session) =>
      session.registrations.some(
        (held) =>
          held.campaignId === report.campaignId &&
          isHisAmbassador(db, campaign, session.user.id, report.userId),
      ),
    );
  for (const session of targets) session.send('ReceiveLocation', [hubLocation(report)]);
  return targets.length;
}
