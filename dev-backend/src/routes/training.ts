/*
 * Serves sample media files, hands out the BA training and the trainings and audits of campaigns,
 * and stores the answers users post to them. Media requests are answered from an in-memory map,
 * whole or as one byte range, and need no token. The other routes read the catalogs in the
 * request's database and refuse campaigns the user does not work. Posted answers are checked row
 * by row against those same catalogs, and a single bad row rejects the whole post before anything
 * is stored.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';

import { campaignCatalog, worksCampaign, type CampaignCatalog } from '../data/campaigns';
import { trainingAnswers, trainingCatalog, type TrainingVideo } from '../data/training';
import { badRequest, forbidden, notFound } from '../envelope';
import { currentUser, ok, parseId, type RouteContext, type RouteResult, type Router } from '../router';

/**
 * Two steps up from src/routes lead to dev-backend, so this path depends on how deep the module
 * lies.
 */
const ASSETS_DIR = join(__dirname, '..', '..', 'assets');
/**
 * Doubles as the list of files that may be served: an extension without an entry here is left out
 * of the map.
 */
const MEDIA_TYPES: Record<string, string> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
};

/**
 * Stays null until the first media request. A file added to the folder after that is found only by
 * a new process.
 */
let media: Map<string, { type: string; bytes: Buffer }> | null = null;

/** The sample media under dev-backend/assets, read once per process; only files of a known type. */
function mediaFiles(): Map<string, { type: string; bytes: Buffer }> {
  if (!media) {
    media = new Map();
    for (const name of readdirSync(ASSETS_DIR)) {
      // The extension is compared in lower case, but the map key keeps the file name as it is, so
      // a request must match its case.
      const type = MEDIA_TYPES[extname(name).toLowerCase()];
      if (type) media.set(name, { type, bytes: readFileSync(join(ASSETS_DIR, name)) });
    }
  }
  return media;
}

/** Serves a whole file or the one byte range a video element asks for. */
function serveMedia(ctx: RouteContext): RouteResult {
  // The requested name is only a key into the map and never becomes part of a file path, so a name
  // with "../" in it finds nothing.
  const file = mediaFiles().get(ctx.params.name);
  if (!file) throw notFound('File not found');
  const size = file.bytes.length;
  const headers = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  // Matches a single range only. A list such as "bytes=0-1,5-6" does not match and gets the whole
  // file with 200, as does a bare "bytes=-".
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? '').trim());
  if (!range || (range[1] === '' && range[2] === '')) {
    return { raw: { contentType: file.type, body: file.bytes, headers } };
  }
  let start: number;
  let end: number;
  if (range[1] === '') {
    // A suffix range counts from the end: "bytes=-4" on 100 bytes gives 96 to 99. A suffix longer
    // than the file starts at 0.
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    // The end is inclusive and cut to the last byte: "bytes=90-500" on 100 bytes gives 90 to 99.
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  // Catches a start past the end, a reversed range such as "bytes=5-2", "bytes=-0" and any range
  // on an empty file.
  if (start >= size || start > end) {
    return {
      raw: {
        status: 416,
        contentType: 'text/plain',
        body: '',
        headers: { ...headers, 'Content-Range': `bytes */${size}` },
      },
    };
  }
  // The end of subarray is exclusive, hence end + 1: "bytes=0-9" gives ten bytes. The result is a
  // view on the cached buffer, not a copy.
  return {
    raw: {
      status: 206,
      contentType: file.type,
      body: file.bytes.subarray(start, end + 1),
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    },
  };
}

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The campaign of a path, which the token's user must work. */
function ownCampaign(ctx: RouteContext, catalog: CampaignCatalog) {
  const user = currentUser(ctx);
  const campaignId = parseId(ctx.params.campaignId, 'campaign id');
  const campaign = catalog.campaigns.find((entry) => entry.id === campaignId);
  // An unknown campaign gives 404 and an existing one the user does not work gives 403, so the
  // lookup must come first.
  if (!campaign) throw notFound('Campaign not found');
  if (!worksCampaign(campaign, user.id)) throw forbidden('The campaign is not assigned to you');
  return campaign;
}

type AnswerRow = Record<string, unknown>;

/** Checks one answer row against the trainings: its set, its question and whose answer it is. */
function checkRow(ctx: RouteContext, row: unknown, index: number): AnswerRow {
  const user = currentUser(ctx);
  // Messages count rows from 1, so index 0 reads "row 1".
  const where = `row ${index + 1}`;
  if (typeof row !== 'object' || row === null || Array.isArray(row))
    throw badRequest(`${where} is not a record`);
  const record = row as AnswerRow;
  const number = (name: string) => parseId(record[name], `${name} in ${where}`);
  if (number('userId') !== user.id) throw forbidden('You may not answer for another user');
  const catalog = ctx.db.table(trainingCatalog);
  const trainingId = number('trainingId');
  const campaignId = number('campaignId');
  const campaigns = ctx.db.table(campaignCatalog).campaigns;
  let training: TrainingVideo | undefined;
  if (trainingId === catalog.baTraining.id) {
    training = catalog.baTraining;
    // The BA training belongs to no campaign: any of the user's campaigns, or none, may go with it.
    if (campaignId !== 0 && !campaigns.some((c) => c.id === campaignId && worksCampaign(c, user.id))) {
      throw forbidden('The campaign is not assigned to you');
    }
  } else {
    // Campaign trainings and audits are searched as one list, so audit answers arrive through the
    // same post.
    const owner = [...catalog.campaignTrainings, ...catalog.audits].find(
      (entry) => entry.training.id === trainingId,
    );
    if (!owner) throw notFound(`Training ${trainingId} not found`);
    // Comes before the assignment check, so a wrong pairing gives 400 even when the user does not
    // work the named campaign.
    if (owner.campaignId !== campaignId)
      throw badRequest(`${where}: the training belongs to another campaign`);
    const campaign = campaigns.find((c) => c.id === campaignId);
    if (!campaign || !worksCampaign(campaign, user.id))
      throw forbidden('The campaign is not assigned to you');
    training = owner.training;
  }
  // Both ids must match on the same entry; a mapping id from one set with the set id of another
  // finds nothing.
  const set = training.questionSet.find(
    (entry) =>
      entry.trainingQuestionMappingId === number('trainingQuestionMappingId') &&
      entry.questionSetId === number('questionSetId'),
  );
  if (!set) throw badRequest(`${where}: no such question set in the training`);
  const questionId = number('questionId');
  if (!set.question.some((question) => question.id === questionId)) {
    throw badRequest(`${where}: question ${questionId} is not in the set`);
  }
  // The row goes back as it was sent, extra fields included; the parsed ids serve only the checks.
  return record;
}

export function register(r: Router): void {
  r.get('/media/:name', serveMedia, { public: true });

  r.get('/mobile/batraining/:date', (ctx) => {
    currentUser(ctx);
    // The date is checked for its form but selects nothing: each accepted date gets the same
    // training.
    if (!DATE_PATTERN.test(ctx.params.date)) throw badRequest('The date must read YYYY-MM-DD HH:mm:ss');
    return ok(ctx.db.table(trainingCatalog).baTraining, 'BA training');
  });

  r.get('/mobile/campaigntrainingbycampaingid/:campaignId', (ctx) => {
    const campaign = ownCampaign(ctx, ctx.db.table(campaignCatalog));
    const entry = ctx.db.table(trainingCatalog).campaignTrainings.find((e) => e.campaignId === campaign.id);
    return ok(entry?.training ?? null, entry ? 'Campaign training' : 'No training for this campaign');
  });

  r.get('/mobile/campaignauditbycampaingid/:campaignId', (ctx) => {
    const campaign = ownCampaign(ctx, ctx.db.table(campaignCatalog));
    const entry = ctx.db.table(trainingCatalog).audits.find((e) => e.campaignId === campaign.id);
    return ok(entry?.training ?? null, entry ? 'Campaign audit' : 'No audit for this campaign');
  });

  r.post('/mobile/traininganswer', (ctx) => {
    const user = currentUser(ctx);
    if (!Array.isArray(ctx.body)) throw badRequest('A JSON list of answers is required');
    // All rows are checked before the push below, so a post is stored whole or not at all.
    const rows = ctx.body.map((row, index) => checkRow(ctx, row, index));
    ctx.db.table(trainingAnswers).push({ userId: user.id, rows, time: new Date().toISOString() });
    return ok(null, 'Training answers saved successfully');
  });
}
