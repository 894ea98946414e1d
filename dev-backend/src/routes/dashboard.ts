/*
 * Computes dashboard figures from the stored logins and consumers at each request. Both routes
 * first settle which ambassadors form the team, then count the rows that belong to them. The first
 * route spans campaigns and dates; the second takes one campaign and reads presence and visits for
 * today.
 */
import { ambassadorVisits, collectedConsumers, fieldwork, loginsOn, todayUtc } from '../data/fieldwork';
import { ambassadorsOf } from '../data/users';
import { supervisedCampaign, visibleOutlets } from '../fieldAccess';
import { currentUser, ok, type Router } from '../router';

/**
 * An empty whole gives 0 instead of NaN; 1 of 3 gives 33.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 100));

export function register(r: Router): void {
  // The user's own figures; a supervisor's are those of his whole team.
  r.get('/mobile/badashboard', (ctx) => {
    const user = currentUser(ctx);
    const team = new Set(user.isBa ? [user.id] : ambassadorsOf(ctx.db.users, user.id).map((ba) => ba.id));
    const work = ctx.db.table(fieldwork);
    const consumers = collectedConsumers(ctx.db).filter((consumer) => team.has(consumer.baId));
    // The key joins campaign and outlet: repeated logins count once, but one outlet in two
    // campaigns counts twice.
    const outlets = new Set(
      work.logins
        .filter((login) => team.has(login.userId))
        .map((login) => `${login.campaignId}/${login.outletId}`),
    );
    return ok(
      {
        totalTrail: consumers.filter((consumer) => consumer.gotTrial).length,
        totalVaoGiven: consumers.filter((consumer) => consumer.gotVao).length,
        totalConsumer: consumers.length,
        totalOutLetCoverd: outlets.size,
      },
      'Dashboard data',
    );
  });

  // The supervisor's figures of today for one campaign.
  r.get('/mobile/basupdashboard/:campaignId', (ctx) => {
    const campaign = supervisedCampaign(ctx, ctx.params.campaignId);
    const user = currentUser(ctx);
    const team = ambassadorsOf(ctx.db.users, user.id).filter((ba) => campaign.baIds.includes(ba.id));
    const today = todayUtc();
    const presence = loginsOn(ctx.db, campaign.id, today);
    const visits = ambassadorVisits(ctx.db, campaign.id, today);
    const consumers = collectedConsumers(ctx.db).filter((consumer) => consumer.campaignId === campaign.id);
    // Counts ambassadors, not logins, so several logins by one person add 1 and `absentBa` cannot
    // go negative.
    const presentBa = team.filter((ba) => presence.some((login) => login.userId === ba.id)).length;
    const outlets = visibleOutlets(ctx, campaign, user);
    // The absent share is taken from 100 so that both shares add up: 1 present of 8 gives 13 and
    // 87, where rounding each alone would give 13 and 88. An empty team gives 0 for both.
    return ok(
      {
        totalBa: team.length,
        presentBa,
        absentBa: team.length - presentBa,
        totalOutlet: outlets.length,
        totalVisitedOutlet: outlets.filter((outlet) => visits.some((login) => login.outletId === outlet.id))
          .length,
        baAttendanceRatio: {
          presentPercentage: percent(presentBa, team.length),
          absentPercentage: team.length === 0 ? 0 : 100 - percent(presentBa, team.length),
        },
        totalConsumer: team.map((ba) => ({
          baId: ba.id,
          numberOfConsumer: consumers.filter((consumer) => consumer.baId === ba.id).length,
        })),
      },
      'Supervisor dashboard data',
    );
  });
}
