import { CampaignIds } from './campaigns';
import { defineTable, type SeedContext } from './db';
import { SAMPLE_VIDEO } from './sampleMedia';
import { UserIds } from './users';

// Sample questionnaires. The question lists are built by small functions so that the survey routes
// can serve the same questions under their own question sets.

export interface QuestionOption {
  id: number;
  title: string;
}

export interface Question {
  id: number;
  title: string;
  questionTypeDescription: string;
  options: QuestionOption[];
  mark: number;
  description: string;
}

export interface QuestionSet {
  questionSetId: number;
  surveyId: number;
  questions: Question[];
}

/** `data` of GET "/question/{campaignId}"; "vedioQuestionId" is the server's spelling. */
export interface CampaignQuestionnaire {
  questionSet: QuestionSet[];
  gameUrl: string;
  videoUrl: string;
  vedioQuestionId: number;
  imageQuestionId: number;
  imageUrl: string;
  imageDuration: number | string;
}

export interface QuestionType {
  id: number;
  questionTypeDescription: string;
}

/** Every type key the app knows, in the order the question types list gives them. */
export const QUESTION_TYPE_KEYS = [
  'Disclaimer',
  'Rating',
  'Likert Scale',
  'Staff Cooperation',
  'Emoji',
  'single-choice',
  'Yes/No',
  'Yes No',
  'yes/no',
  'yes-no',
  'Territory Cancel',
  'Dropdown',
  'email',
  'POSM',
  'phone-number',
  'numeric',
  'Slider',
  'Media/Image',
  'QR Scan',
  'free-text',
  'Date picker',
  'multiple-choice',
  'Signature',
] as const;

/**
 * Test-only campaigns that carry a questionnaire but are not in the campaign catalog; ids kept apart
 * from other sample ids. The catalog's own campaigns carry the questionnaire of every type.
 */
export const QuestionnaireCampaigns = {
  /** One question of every type. */
  allTypes: 701,
  /** Two photo questions and a note, for concurrent uploads. */
  twoPhotos: 702,
  /** Type keys the app does not know (near misses of known ones). */
  unknownTypes: 703,
} as const;

const q = (
  id: number,
  questionTypeDescription: string,
  title: string,
  extra: Partial<Pick<Question, 'options' | 'mark' | 'description'>> = {},
): Question => ({
  id,
  title,
  questionTypeDescription,
  options: extra.options ?? [],
  mark: extra.mark ?? 0,
  description: extra.description ?? '',
});

const choices = (...options: [number, string][]): QuestionOption[] =>
  options.map(([id, title]) => ({ id, title }));

const yesNo = (base: number): QuestionOption[] => choices([base, 'Yes'], [base + 1, 'No']);

/** One question of each of the 23 type keys, in the order of `QUESTION_TYPE_KEYS`. */
export function allTypeQuestions(): Question[] {
  return [
    q(9101, 'Disclaimer', 'Consent', {
      mark: 1,
      description: 'I agree that my answers are recorded for this campaign and used only to improve it.',
    }),
    q(9102, 'Rating', 'How would you rate the product?'),
    q(9103, 'Likert Scale', 'How likely are you to recommend it?'),
    q(9104, 'Staff Cooperation', 'How cooperative was the outlet staff?', {
      options: choices([7, 'Poor'], [9, 'Fair'], [12, 'Good']),
    }),
    q(9105, 'Emoji', 'How did the consumer feel?', {
      options: choices([21, 'Unhappy'], [22, 'Neutral'], [23, 'Happy']),
    }),
    q(9106, 'single-choice', 'Which pack size do you buy?', {
      mark: 1,
      options: choices([31, 'Single'], [32, 'Pack of 10'], [33, 'Pack of 20']),
    }),
    q(9107, 'Yes/No', 'Have you tried the product before?', { options: yesNo(41) }),
    q(9108, 'Yes No', 'Is the outlet open every day?', { options: yesNo(43) }),
    q(9109, 'yes/no', 'Did you see the brand display?', { options: yesNo(45) }),
    q(9110, 'yes-no', 'Would you buy it again?', { options: yesNo(47) }),
    q(9111, 'Territory Cancel', 'Territory'),
    // The dropdown shows the app's fixed items; these options are not used.
    q(9112, 'Dropdown', 'Giveaway item', { options: choices([51, 'Ignored option']) }),
    q(9113, 'email', 'Consumer email'),
    q(9114, 'POSM', 'Point of sale material'),
    q(9115, 'phone-number', 'Consumer phone'),
    q(9116, 'numeric', 'Packs bought this week'),
    q(9117, 'Slider', 'Share of shelf space'),
    q(9118, 'Media/Image', 'Photo of the shelf', { mark: 1 }),
    q(9119, 'QR Scan', 'Outlet code'),
    q(9120, 'free-text', 'Notes'),
    q(9121, 'Date picker', 'Date of the last delivery'),
    q(9122, 'multiple-choice', 'Which flavours do you like?', {
      options: choices([61, 'Mint'], [62, 'Berry'], [63, 'Classic'], [64, 'Lemon'], [65, 'Vanilla']),
    }),
    q(9123, 'Signature', 'Consumer signature'),
  ];
}

export function twoPhotoQuestions(): Question[] {
  return [
    q(9201, 'Media/Image', 'Photo of the counter', { mark: 1 }),
    q(9202, 'Media/Image', 'Photo of the window display'),
    q(9203, 'free-text', 'Notes'),
  ];
}

export function unknownTypeQuestions(): Question[] {
  return [
    q(9301, 'Email', 'Email with a capital letter'),
    q(9302, 'email ', 'Email with a trailing blank'),
    q(9303, 'Yes/no', 'Yes/no with a small n'),
    q(9304, 'free-text', 'A known type among them'),
  ];
}

interface QuestionnaireRecord {
  campaignId: number;
  /**
   * Who may fetch it, for a campaign outside the catalog; a catalog campaign's own ambassadors and
   * supervisor otherwise.
   */
  userIds: number[] | null;
  questionnaire: CampaignQuestionnaire;
}

/** The pop-ups of the consumer acquisition: a video at one question, a timed picture at another. */
interface QuestionnaireMedia {
  imageQuestionId?: number;
  vedioQuestionId?: number;
  gameUrl?: string;
}

function questionnaire(
  ctx: SeedContext,
  questionSet: QuestionSet,
  { imageQuestionId = 0, vedioQuestionId = 0, gameUrl = '' }: QuestionnaireMedia = {},
): CampaignQuestionnaire {
  return {
    questionSet: [questionSet],
    gameUrl,
    videoUrl: vedioQuestionId ? `${ctx.publicUrl}/media/${SAMPLE_VIDEO}` : '',
    vedioQuestionId,
    imageQuestionId,
    imageUrl: imageQuestionId ? `${ctx.publicUrl}/static/background.png` : '',
    imageDuration: imageQuestionId ? '00:05' : 0,
  };
}

const ambassadors = [UserIds.BA1001, UserIds.BA1002];

export const questionnaires = defineTable<QuestionnaireRecord[]>('questionnaires', (ctx) => [
  ...[CampaignIds.summerRefresh, CampaignIds.winterWarmth, CampaignIds.dhanmondiLaunch].map(
    (campaignId, index) => ({
      campaignId,
      userIds: null,
      questionnaire: questionnaire(
        ctx,
        { questionSetId: 41 + index, surveyId: 11 + index, questions: allTypeQuestions() },
        {
          imageQuestionId: 9102,
          vedioQuestionId: 9107,
          // Shown as plain text under the game picture; nothing opens it.
          gameUrl: `https://play.example/kavelo/${campaignId}`,
        },
      ),
    }),
  ),
  {
    campaignId: QuestionnaireCampaigns.allTypes,
    userIds: [...ambassadors, UserIds.SUP2001],
    questionnaire: questionnaire(
      ctx,
      { questionSetId: 31, surveyId: 8, questions: allTypeQuestions() },
      { imageQuestionId: 9102 },
    ),
  },
  {
    campaignId: QuestionnaireCampaigns.twoPhotos,
    userIds: ambassadors,
    questionnaire: questionnaire(ctx, { questionSetId: 32, surveyId: 9, questions: twoPhotoQuestions() }),
  },
  {
    campaignId: QuestionnaireCampaigns.unknownTypes,
    userIds: ambassadors,
    questionnaire: questionnaire(ctx, { questionSetId: 33, surveyId: 10, questions: unknownTypeQuestions() }),
  },
]);

export const questionTypes = defineTable<QuestionType[]>('questionTypes', () =>
  QUESTION_TYPE_KEYS.map((key, index) => ({ id: index + 1, questionTypeDescription: key })),
);
