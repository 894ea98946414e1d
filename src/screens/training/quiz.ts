// The timed quiz of the three training screens (BA training, audit, campaign training): which question
// set a position of the video opens, what the modal's Submit and the video's end do, and the answer
// rows that "Proceed to Outlet" posts. Pure: the hook in useTrainingQuiz.ts runs it against the screen.
import { formatAnswerForSubmission, type FormattedRecord } from '../../components/questions/formatAnswer';
import { holdsUploadedPhoto, isPhotoQuestion } from '../../components/questions/photoAnswer';
import type { AnswerValue } from '../../components/questions/types';
import type { Question, TimedQuestionSet, TrainingAnswerRow, TrainingVideo } from '../../store/slices/types';
import { fieldsOf, isRecord } from '../../utils/record';

export type QuizKind = 'baTraining' | 'audit' | 'campaignTraining';

/** The answers of one set, by question id. */
export type SetAnswers = Record<string, AnswerValue>;
/** The answers by set key, in the order in which each set got its first answer. */
export type QuizAnswers = Record<string, SetAnswers>;

export interface SetEntry {
  key: string;
  set: TimedQuestionSet;
}

export interface QuizState {
  kind: QuizKind;
  training: TrainingVideo | null;
  /** The training's sets by key, in list order; a later set with a known key replaces the content only. */
  setMap: SetEntry[];
  /** Passed to the player as `paused`. */
  hold: boolean;
  modalShown: boolean;
  currentKey: string | null;
  currentSet: TimedQuestionSet | null;
  shownKeys: string[];
  answers: QuizAnswers;
  /** BA training: the video has reached its end since the last play press. */
  ended: boolean;
  /** Campaign training: the video has been accepted as watched to its end. */
  videoCompleted: boolean;
  /** Campaign training: every question counts as answered. */
  allAnswered: boolean;
  /** Campaign training: the answers as they stood at an end, to be judged again a moment later. */
  judgeDue: QuizAnswers | null;
}

export type QuizEvent =
  | { type: 'training'; training: TrainingVideo | null }
  | { type: 'progress'; position: number }
  | { type: 'answer'; questionId: number; value: AnswerValue }
  | { type: 'submit' }
  | { type: 'end' }
  | { type: 'playPress' }
  /** Campaign training, on every focus: a new quiz. */
  | { type: 'restart' }
  | { type: 'judge'; answers: QuizAnswers }
  /** Campaign training: "Proceed to Outlet" found an unanswered question; ask its set. */
  | { type: 'askIncomplete' };

/** A position must lie this close to a set's mark (either side, strictly) to open the set. */
export const MARK_WINDOW_S = 0.5;
/** How long after the end the campaign training judges its answers again. */
export const JUDGE_DELAY_MS = 500;

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The mark of the BA training and audit: minutes and seconds before and after the first colon, each
 * a decimal (blanks around ignored, an empty part 0, a fraction allowed); anything after a second colon
 * is ignored. NaN when the mark cannot be read: such a set is never asked.
 */
export function timeToSeconds(time: unknown): number {
  if (typeof time !== 'string') return NaN;
  const parts = time.split(':');
  if (parts.length < 2) return NaN;
  const [minutes, seconds] = parts.slice(0, 2).map((part) => {
    const text = part.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  });
  return minutes * 60 + seconds;
}

/** Leading digits after leading blanks, as a whole number; NaN when there are none. */
function leadingWholeNumber(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : NaN;
}

/**
 * The mark of the campaign training: exactly "minutes:seconds", each read from its leading digits.
 * Anything else counts as the very start of the video (0).
 */
export function campaignTimeToSeconds(time: unknown): number {
  if (typeof time !== 'string' || time === '') return 0;
  const parts = time.split(':');
  if (parts.length !== 2) return 0;
  const minutes = leadingWholeNumber(parts[0]);
  const seconds = leadingWholeNumber(parts[1]);
  if (Number.isNaN(minutes) || Number.isNaN(seconds)) return 0;
  return minutes * 60 + seconds;
}

const timeText = (set: TimedQuestionSet): string => (typeof set.time === 'string' ? set.time : '');

/** The key a set is known by: its time text, a hyphen, its question set id. */
export function setKey(set: TimedQuestionSet): string {
  return `${timeText(set)}-${set.questionSetId}`;
}

export function questionSetsOf(training: TrainingVideo | null): TimedQuestionSet[] | null {
  const list = training?.questionSet;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as TimedQuestionSet[]) : null;
}

export function buildSetMap(sets: TimedQuestionSet[]): SetEntry[] {
  const map: SetEntry[] = [];
  for (const set of sets) {
    const key = setKey(set);
    const known = map.find((entry) => entry.key === key);
    if (known) known.set = set;
    else map.push({ key, set });
  }
  return map;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Both a video address and a poster: without the poster the screens show no player. */
export function hasVideo(training: TrainingVideo | null): boolean {
  return nonEmptyText(training?.videoUrl) && nonEmptyText(training?.thumbnailImgUrl);
}

export function isMandatory(training: TrainingVideo | null): boolean {
  return training?.isMandatory === true || training?.isMandatory === 'true';
}

function questionsOf(set: TimedQuestionSet | null | undefined): Question[] {
  return Array.isArray(set?.question) ? set.question.filter(isRecord) : [];
}

/** Present and not the empty text: an empty list and "Not Accepted" count as given. */
export function isAnswered(value: AnswerValue | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A set without questions, or one with every question answered (a photo, by a stored picture). */
export function isSetComplete(set: TimedQuestionSet, answers: QuizAnswers): boolean {
  const held = answers[setKey(set)] ?? {};
  return questionsOf(set).every((question) => {
    const value = held[String(question.id)];
    return isPhotoQuestion(question) ? holdsUploadedPhoto(value) : isAnswered(value);
  });
}

/** Every set complete; two sets with one key count as one, with the later one's questions. */
export function everySetComplete(sets: TimedQuestionSet[], answers: QuizAnswers): boolean {
  return buildSetMap(sets).every((entry) => isSetComplete(entry.set, answers));
}

/** Whether the campaign training's answers let it go on. */
export function computeAllAnswered(training: TrainingVideo | null, answers: QuizAnswers): boolean {
  const sets = questionSetsOf(training);
  if (!training || !sets || !isMandatory(training) || sets.length === 0) return true;
  return everySetComplete(sets, answers);
}

export function initialQuizState(kind: QuizKind): QuizState {
  return {
    kind,
    training: null,
    setMap: [],
    hold: false,
    modalShown: false,
    currentKey: null,
    currentSet: null,
    shownKeys: [],
    answers: {},
    ended: false,
    videoCompleted: false,
    allAnswered: true,
    judgeDue: null,
  };
}

const markOf = (kind: QuizKind, set: TimedQuestionSet) =>
  kind === 'campaignTraining' ? campaignTimeToSeconds(set.time) : timeToSeconds(set.time);

function ask(state: QuizState, entry: SetEntry): QuizState {
  return {
    ...state,
    currentKey: entry.key,
    currentSet: entry.set,
    hold: true,
    modalShown: true,
    shownKeys: state.shownKeys.includes(entry.key) ? state.shownKeys : [...state.shownKeys, entry.key],
  };
}

/** The first set, in list order, not asked yet. */
function firstUnasked(state: QuizState, shownKeys: string[]): SetEntry | null {
  return (
    buildSetMap(questionSetsOf(state.training) ?? []).find((entry) => !shownKeys.includes(entry.key)) ?? null
  );
}

function onProgress(state: QuizState, position: number): QuizState {
  if (!questionSetsOf(state.training) || state.setMap.length === 0 || !Number.isFinite(position))
    return state;
  // A report that arrives while a set is asked (the player's last one before it stood still) opens nothing.
  if (state.modalShown) return state;
  const due = state.setMap.find(
    (entry) =>
      !state.shownKeys.includes(entry.key) &&
      Math.abs(position - markOf(state.kind, entry.set)) < MARK_WINDOW_S,
  );
  return due ? ask(state, due) : state;
}

function onSubmit(state: QuizState): QuizState {
  if (state.kind !== 'campaignTraining') return { ...state, modalShown: false, hold: false };
  const shownKeys =
    state.currentKey && !state.shownKeys.includes(state.currentKey)
      ? [...state.shownKeys, state.currentKey]
      : state.shownKeys;
  const closed = { ...state, shownKeys, modalShown: false };
  if (isMandatory(state.training)) {
    const next = firstUnasked(closed, shownKeys);
    if (next) return ask(closed, next);
  }
  return { ...closed, hold: false };
}

function onEnd(state: QuizState): QuizState {
  const sets = questionSetsOf(state.training);
  if (state.kind !== 'campaignTraining') {
    let next = state;
    if (sets && sets.every((set) => state.shownKeys.includes(setKey(set)))) {
      next = { ...state, shownKeys: [], hold: true };
    }
    return state.kind === 'baTraining' ? { ...next, ended: true } : next;
  }
  const mandatory = isMandatory(state.training) && sets !== null;
  if (mandatory) {
    const missing = firstUnasked(state, state.shownKeys);
    if (missing) return ask(state, missing);
  }
  return { ...state, hold: true, videoCompleted: true, judgeDue: mandatory ? state.answers : null };
}

function onTraining(state: QuizState, training: TrainingVideo | null): QuizState {
  const sets = questionSetsOf(training);
  const next: QuizState = { ...state, training, setMap: sets ? buildSetMap(sets) : state.setMap };
  if (
    state.kind === 'baTraining' &&
    nonEmptyText(training?.videoUrl) &&
    training?.videoUrl !== state.training?.videoUrl
  ) {
    next.ended = false;
  }
  if (state.kind === 'campaignTraining') next.allAnswered = computeAllAnswered(training, state.answers);
  return next;
}

function onAnswer(state: QuizState, questionId: number, value: AnswerValue): QuizState {
  const key = state.currentKey;
  if (key === null || !state.currentSet) return state;
  const answers = { ...state.answers, [key]: { ...state.answers[key], [String(questionId)]: value } };
  const next = { ...state, answers };
  if (state.kind === 'campaignTraining') next.allAnswered = computeAllAnswered(state.training, answers);
  return next;
}

function onAskIncomplete(state: QuizState): QuizState {
  const due = buildSetMap(questionSetsOf(state.training) ?? []).find(
    (entry) => !isSetComplete(entry.set, state.answers),
  );
  return due ? ask(state, due) : state;
}

export function quizReducer(state: QuizState, event: QuizEvent): QuizState {
  switch (event.type) {
    case 'training':
      return onTraining(state, event.training);
    case 'progress':
      return onProgress(state, event.position);
    case 'answer':
      return onAnswer(state, event.questionId, event.value);
    case 'submit':
      return onSubmit(state);
    case 'end':
      return onEnd(state);
    case 'playPress':
      return { ...state, hold: false, ended: state.kind === 'baTraining' ? false : state.ended };
    case 'restart':
      return {
        ...state,
        videoCompleted: false,
        shownKeys: [],
        answers: {},
        hold: false,
        modalShown: false,
        currentKey: null,
        currentSet: null,
        judgeDue: null,
        allAnswered: computeAllAnswered(state.training, {}),
      };
    case 'judge':
      return {
        ...state,
        judgeDue: null,
        allAnswered: everySetComplete(questionSetsOf(state.training) ?? [], event.answers),
      };
    case 'askIncomplete':
      return onAskIncomplete(state);
    default:
      return state;
  }
}

/** Whether "Proceed to Outlet" shows. */
export function proceedShown(state: QuizState): boolean {
  if (!hasVideo(state.training)) return false;
  const mandatory = isMandatory(state.training);
  if (state.kind === 'baTraining') return mandatory ? state.ended : true;
  if (state.kind === 'campaignTraining') return mandatory ? state.videoCompleted && state.allAnswered : true;
  return true;
}

/** Whether the campaign training may post as it stands: optional, or every set complete. */
export function readyToPost(state: QuizState): boolean {
  return (
    !isMandatory(state.training) || everySetComplete(questionSetsOf(state.training) ?? [], state.answers)
  );
}

export interface RowContext {
  trainingId: number;
  campaignId: number;
  userId: number;
}

const FIXED_FIELDS = new Set([
  'questionId',
  'questionSetId',
  'trainingId',
  'trainingQuestionMappingId',
  'campaignId',
  'userId',
  'optionId',
]);

function rowOf(
  question: Question,
  set: TimedQuestionSet,
  context: RowContext,
  record: FormattedRecord,
): TrainingAnswerRow {
  const row: TrainingAnswerRow = {
    questionId: question.id,
    questionSetId: set.questionSetId,
    trainingId: context.trainingId,
    trainingQuestionMappingId: set.trainingQuestionMappingId,
    campaignId: context.campaignId,
    userId: context.userId,
    optionId: typeof record.optionId === 'number' ? record.optionId : 0,
  };
  for (const [field, value] of Object.entries(record)) {
    if (!FIXED_FIELDS.has(field)) row[field] = value;
  }
  return row;
}

/**
 * The rows "Proceed to Outlet" posts: sets in the order of their first answer, questions by rising id,
 * one row per pick of a multiple choice. An answer whose set or question the training does not hold
 * is not sent; of two sets with one key, the first of the list is the one answered for.
 */
export function formatAnswersForSubmission(
  answers: QuizAnswers,
  sets: TimedQuestionSet[],
  context: RowContext,
): TrainingAnswerRow[] {
  const rows: TrainingAnswerRow[] = [];
  for (const key of Object.keys(answers)) {
    const hyphen = key.indexOf('-');
    if (hyphen < 0) continue;
    const time = key.slice(0, hyphen);
    const setId = Number.parseInt(key.slice(hyphen + 1).split('-')[0], 10);
    const set = sets.find((entry) => timeText(entry) === time && entry.questionSetId === setId);
    if (!set) continue;
    const held = answers[key];
    const ids = Object.keys(held)
      .map(Number)
      .filter(Number.isFinite)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const question = questionsOf(set).find((entry) => entry.id === id);
      if (!question) continue;
      const formatted = formatAnswerForSubmission(held[String(id)], question.questionTypeDescription);
      const records = Array.isArray(formatted) ? formatted : [formatted];
      for (const record of records) rows.push(rowOf(question, set, context, fieldsOf(record)));
    }
  }
  return rows;
}
