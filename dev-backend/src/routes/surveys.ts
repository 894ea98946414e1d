/*
 * Serves the outlet and optional surveys and takes in the answers to both. A submission passes a
 * chain of checks: the user, then the campaign and outlet if given, then the survey, and last each
 * answer against that survey's questions. Any failure throws before the final push, so
 * surveySubmissions holds only bodies that passed them all.
 */
import { campaignCatalog, worksCampaign } from '../data/campaigns';
import { surveyCatalog, surveySubmissions } from '../data/surveys';
import { badRequest, forbidden } from '../envelope';
import { bodyRecord, currentUser, ok, ownUserId, parseId, type Router } from '../router';

export function register(r: Router): void {
  r.get('/mobile/outletsurvey', (ctx) => {
    currentUser(ctx);
    return ok(ctx.db.table(surveyCatalog).outlet, 'Outlet survey');
  });

  r.get('/mobile/normalsurvey', (ctx) => {
    currentUser(ctx);
    return ok(ctx.db.table(surveyCatalog).normal, 'Survey');
  });

  // "surveryquestion" is the server's spelling.
  r.post('/mobile/surveryquestion', (ctx) => {
    const body = bodyRecord(ctx);
    const userId = ownUserId(ctx, body.userId);
    const catalog = ctx.db.table(campaignCatalog);

    const campaignId = parseId(body.campaignId, 'campaign id');
    // Id 0 stands for a survey outside any campaign and skips the assignment check.
    if (campaignId !== 0) {
      const campaign = catalog.campaigns.find((entry) => entry.id === campaignId);
      if (!campaign || !worksCampaign(campaign, userId))
        throw forbidden('The campaign is not assigned to you');
    }
    // The presence of the field decides, not its value: a body that names an outlet must name one
    // of the user's own.
    if ('outletId' in body) {
      const outletId = parseId(body.outletId, 'outlet id');
      const outlet = catalog.outlets.find((entry) => entry.id === outletId);
      if (!outlet || outlet.baId !== userId) throw forbidden('The outlet is not assigned to you');
    }

    const questionSetId = parseId(body.questionSetId, 'question set id');
    const surveyId = parseId(body.surveyId, 'survey id');
    const surveys = ctx.db.table(surveyCatalog);
    // Both ids must match on the same entry; a question set id from one survey with the survey id
    // of another finds nothing.
    const set = [...surveys.outlet, ...surveys.normal].find(
      (entry) => entry.questionSetId === questionSetId && entry.surveyId === surveyId,
    );
    if (!set) throw badRequest('No such survey');

    if (!Array.isArray(body.answerData)) throw badRequest('answerData must be a list');
    // Messages count answers from 1, so a bad first row is reported as answer 1.
    body.answerData.forEach((row, index) => {
      if (typeof row !== 'object' || row === null || Array.isArray(row)) {
        throw badRequest(`answer ${index + 1} is not a record`);
      }
      const questionId = parseId((row as Record<string, unknown>).questionId, 'question id');
      if (!set.questions.some((question) => question.id === questionId)) {
        throw badRequest(`Question ${questionId} is not in the survey`);
      }
    });

    // The body is kept as it was sent, beside the checked user id.
    ctx.db.table(surveySubmissions).push({ userId, body, time: new Date().toISOString() });
    return ok(null, 'Survey submitted successfully');
  });
}
