/*
 * Serves a campaign's questionnaire to the users assigned to it, and the list of question types to
 * any signed-in user.
 */
import { campaignCatalog, worksCampaign } from '../data/campaigns';
import { questionnaires, questionTypes } from '../data/questions';
import { forbidden, notFound } from '../envelope';
import { currentUser, ok, parseId, type Router } from '../router';

export function register(r: Router): void {
  r.get('/mobile/question/:campaignId', (ctx) => {
    const user = currentUser(ctx);
    const campaignId = parseId(ctx.params.campaignId, 'campaign id');
    const record = ctx.db.table(questionnaires).find((entry) => entry.campaignId === campaignId);
    if (!record) throw notFound('Campaign not found');
    const campaign = ctx.db.table(campaignCatalog).campaigns.find((entry) => entry.id === campaignId);
    // A campaign in the catalog is judged by worksCampaign alone; the record's own userIds count
    // only for one outside it, and a record without that list admits nobody.
    const assigned = campaign ? worksCampaign(campaign, user.id) : (record.userIds ?? []).includes(user.id);
    if (!assigned) throw forbidden('The campaign is not assigned to you');
    return ok(record.questionnaire, 'Campaign questions');
  });

  r.get('/mobile/questiontype', (ctx) => {
    currentUser(ctx);
    return ok(ctx.db.table(questionTypes), 'Question types');
  });
}
