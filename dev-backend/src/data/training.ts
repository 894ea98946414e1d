// Sample trainings: the BA training of the moment, one training and one audit per campaign, each with
// question sets asked at time marks of the short sample video (10 seconds, served under /media).
import { CampaignIds } from './campaigns';
import { defineTable, type SeedContext } from './db';
import type { Question, QuestionOption } from './questions';
import { SAMPLE_POSTER, SAMPLE_VIDEO } from './sampleMedia';

/**
 * Several questions can share one time mark: the set at 00:02 of the BA training asks two. The
 * sample video lasts 10 seconds, so a mark past 00:10 would never be reached.
 */
export interface TimedQuestionSet {
  /** "mm:ss" from the start of the video. */
  time: string;
  /**
   * The campaign questionnaires use 41 to 43 as well, so this number alone does not say whether a
   * set belongs to a training.
   */
  questionSetId: number;
  trainingQuestionMappingId: number;
  /**
   * An array in spite of the singular key.
   */
  question: Question[];
}

/**
 * Used for trainings and audits alike; an empty `videoUrl` stands for a training that has no video
 * yet.
 */
export interface TrainingVideo {
  id: number;
  name: string;
  videoUrl: string;
  thumbnailImgUrl: string;
  /** The server sends a boolean or the text "true". */
  isMandatory: boolean | string;
  questionSet: TimedQuestionSet[];
}

/**
 * The rows are kept as loose records, so a reader has to check a field's type before relying on
 * it.
 */
export interface TrainingAnswerPost {
  userId: number;
  rows: Record<string, unknown>[];
  time: string;
}

/**
 * The Dhanmondi launch has a training id but no audit id, and `seedAudits` gives no record for it,
 * so code that looks up an audit by campaign must cope with finding none.
 */
export const TrainingIds = {
  baTraining: 8101,
  summerTraining: 8201,
  winterTraining: 8202,
  dhanmondiTraining: 8203,
  summerAudit: 8301,
  winterAudit: 8302,
} as const;

/**
 * Options and mark are positional here, and the description is always empty. No question below
 * passes a mark, so they all carry 0.
 */
const q = (
  id: number,
  questionTypeDescription: string,
  title: string,
  options: QuestionOption[] = [],
  mark = 0,
): Question => ({ id, title, questionTypeDescription, options, mark, description: '' });

/**
 * The time is taken as written, without a check of its form, so each caller has to keep to
 * "mm:ss".
 */
const set = (
  time: string,
  questionSetId: number,
  mappingId: number,
  question: Question[],
): TimedQuestionSet => ({
  time,
  questionSetId,
  trainingQuestionMappingId: mappingId,
  question,
});

/**
 * Every entry shares the one sample video and poster. `isMandatory` is passed through unconverted,
 * so a text such as 'false' reaches the client as text.
 */
function video(
  ctx: SeedContext,
  id: number,
  name: string,
  isMandatory: boolean | string,
  sets: TimedQuestionSet[],
) {
  return {
    id,
    name,
    videoUrl: `${ctx.publicUrl}/media/${SAMPLE_VIDEO}`,
    thumbnailImgUrl: `${ctx.publicUrl}/media/${SAMPLE_POSTER}`,
    isMandatory,
    questionSet: sets,
  };
}

/**
 * Stands outside the campaigns, so it is a bare video and not a record with a campaign id. Its
 * sets are listed in rising time order: 2, 5 and 8 seconds.
 */
export function seedBaTraining(ctx: SeedContext): TrainingVideo {
  return video(ctx, TrainingIds.baTraining, 'Product Basics', false, [
    set('00:02', 41, 9001, [
      q(9501, 'single-choice', 'Which pack is the campaign about?', [
        { id: 301, title: 'Classic 10' },
        { id: 302, title: 'Classic 20' },
      ]),
      q(9502, 'free-text', 'Name one thing the consumer should hear first'),
    ]),
    set('00:05', 42, 9002, [
      q(9503, 'Yes/No', 'May a consumer under 18 take part?', [
        { id: 303, title: 'Yes' },
        { id: 304, title: 'No' },
      ]),
    ]),
    set('00:08', 43, 9003, [
      q(9504, 'multiple-choice', 'Which items may be given away?', [
        { id: 305, title: 'Lighter' },
        { id: 306, title: 'Headphone' },
        { id: 307, title: 'Cash' },
      ]),
    ]),
  ]);
}

/**
 * Audits use this shape too, so their video also sits under the key `training`.
 */
interface CampaignVideoRecord {
  campaignId: number;
  training: TrainingVideo;
}

/**
 * The three records cover different forms of `isMandatory`: true, the text 'false' and false. The
 * text is truthy in JavaScript, so a client that tests the bare value would take the winter
 * training as mandatory. The last record overrides `videoUrl` after the spread; placed before it,
 * the empty address would be overwritten by the sample video. Its poster address stays.
 */
export function seedCampaignTrainings(ctx: SeedContext): CampaignVideoRecord[] {
  return [
    {
      campaignId: CampaignIds.summerRefresh,
      training: video(ctx, TrainingIds.summerTraining, 'Summer Refresh Pitch', true, [
        set('00:02', 44, 9011, [
          q(9511, 'single-choice', 'What is the campaign message about?', [
            { id: 311, title: 'Taste' },
            { id: 312, title: 'Price' },
          ]),
        ]),
        set('00:06', 45, 9012, [q(9512, 'free-text', 'How do you greet a consumer?')]),
      ]),
    },
    {
      campaignId: CampaignIds.winterWarmth,
      training: video(ctx, TrainingIds.winterTraining, 'Winter Pack Walkthrough', 'false', [
        set('00:03', 46, 9013, [q(9513, 'Rating', 'How clear was the pack walkthrough?')]),
      ]),
    },
    {
      // A campaign whose training has no video yet.
      campaignId: CampaignIds.dhanmondiLaunch,
      training: {
        ...video(ctx, TrainingIds.dhanmondiTraining, 'Launch Week Brief', false, []),
        videoUrl: '',
      },
    },
  ];
}

export function seedAudits(ctx: SeedContext): CampaignVideoRecord[] {
  return [
    {
      campaignId: CampaignIds.summerRefresh,
      training: video(ctx, TrainingIds.summerAudit, 'Gulshan Outlet Audit', false, [
        set('00:03', 47, 9021, [
          q(9521, 'Yes/No', 'Was the display set up as shown?', [
            { id: 321, title: 'Yes' },
            { id: 322, title: 'No' },
          ]),
        ]),
      ]),
    },
    {
      campaignId: CampaignIds.winterWarmth,
      training: video(ctx, TrainingIds.winterAudit, 'Banani Outlet Audit', false, [
        set('00:04', 48, 9022, [q(9522, 'free-text', 'What was missing at the counter?')]),
      ]),
    },
  ];
}

/**
 * The table's type is inferred from this object, so renaming a key here changes what readers of
 * the table must ask for.
 */
export const trainingCatalog = defineTable('trainingCatalog', (ctx) => ({
  baTraining: seedBaTraining(ctx),
  campaignTrainings: seedCampaignTrainings(ctx),
  audits: seedAudits(ctx),
}));

/** Every answer post received, in order, for tests to read. */
export const trainingAnswers = defineTable<TrainingAnswerPost[]>('trainingAnswers', () => []);
