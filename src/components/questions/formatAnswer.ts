import type { QuestionAnswerItem, SurveyAnswerRow, SurveySubmission } from '../../store/slices/types';
import { isRecord, type Dict } from '../../utils/record';
import type { Question } from './types';

// Answers are shaped for the server in three steps: one value into a FormattedAnswer, the held
// answers into QuestionAnswerItems, and (for the surveys) the items into a SurveySubmission.
// All of it is pure and never throws: whatever a control or a saved copy holds is sent somehow.

/** One formatted answer record: `answerText` and whatever else the control reported. */
export type FormattedRecord = { answerText?: unknown; optionId?: unknown; [field: string]: unknown };
export type FormattedAnswer = FormattedRecord | FormattedRecord[];

export type { QuestionAnswerItem };

export interface SurveyInput {
  campaignId: number;
  userId: number;
  questionSetId: number;
  surveyId: number;
  answerData: QuestionAnswerItem[];
  outletId?: number | null;
}

const emptyAnswer = (): FormattedRecord => ({ answerText: '', optionId: 0 });

function asJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A cyclic record or a big integer: still send something readable.
    return String(value);
  }
}

/**
 * Turns one reported answer into what the server takes. The type key is accepted for the callers'
 * sake; it does not change the result.
 */
export function formatAnswerForSubmission(value: unknown, _typeKey = ''): FormattedAnswer {
  if (Array.isArray(value)) return value.length === 0 ? emptyAnswer() : (value as FormattedRecord[]);
  if (value === null || value === undefined) return emptyAnswer();
  if (typeof value === 'string') return { answerText: value };
  if (isRecord(value) && 'answerText' in value) return value;
  return { answerText: asJsonText(value) };
}

function readsAsQuestionId(key: string): boolean {
  return /^-?\d+$/.test(key) && Number.isSafeInteger(Number(key));
}

function itemOf(questionId: number, fields: Dict): QuestionAnswerItem {
  const item: QuestionAnswerItem = { questionId, ...fields };
  // The question's own id wins over a stray field of the same name, and stays first.
  item.questionId = questionId;
  return item;
}

/**
 * The QuestionAnswerItems of the held answers: rising question id, one item per element of a list
 * answer. An answer whose question is not in `questions` is still sent (its type key is "").
 */
export function buildQuestionAnswerItems(
  answers: Record<number | string, unknown> | null | undefined,
  questions: readonly Question[] | null | undefined,
): QuestionAnswerItem[] {
  if (!isRecord(answers)) return [];
  const ids = Object.keys(answers)
    .filter(readsAsQuestionId)
    .map(Number)
    .sort((a, b) => a - b);
  const items: QuestionAnswerItem[] = [];
  for (const id of ids) {
    const typeKey = (questions ?? []).find((q) => q?.id === id)?.questionTypeDescription ?? '';
    const formatted = formatAnswerForSubmission(answers[id], typeKey);
    if (Array.isArray(formatted)) {
      for (const element of formatted) {
        // Controls report lists of records; anything else in a list is formatted on its own.
        const fields = isRecord(element) ? element : (formatAnswerForSubmission(element) as FormattedRecord);
        items.push(itemOf(id, fields));
      }
    } else {
      items.push(itemOf(id, formatted));
    }
  }
  return items;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function rowText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return asJsonText(value);
}

function rowNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function answerRow(item: QuestionAnswerItem, outletId: number | undefined): SurveyAnswerRow {
  const photo = isRecord(item.photo) ? item.photo : null;
  let answerText: string;
  if (nonEmptyText(item.qrData)) answerText = item.qrData;
  else if (photo && nonEmptyText(photo.uri)) answerText = photo.uri;
  else answerText = rowText(item.answerText);
  const row: SurveyAnswerRow = {
    questionId: item.questionId,
    answerText,
    optionId: rowNumber(item.optionId),
    surveyId: rowNumber(item.surveyId),
  };
  if (outletId !== undefined) row.outletId = outletId;
  return row;
}

/** The survey submit's body: the input's ids, one row per answer with content, `outletId` only when given. */
export function transformData(input: SurveyInput): SurveySubmission {
  const hasOutlet = input.outletId !== undefined && input.outletId !== null;
  const outletId = hasOutlet ? (input.outletId as number) : undefined;
  const submission: SurveySubmission = {
    campaignId: input.campaignId,
    userId: input.userId,
    questionSetId: input.questionSetId,
    surveyId: input.surveyId,
    answerData: [],
  };
  if (outletId !== undefined) submission.outletId = outletId;
  for (const item of Array.isArray(input.answerData) ? input.answerData : []) {
    if (!isRecord(item)) continue;
    if (item.answerText === '' && item.optionId === 0) continue;
    const row = answerRow(item, outletId);
    if (row.answerText === '' && row.optionId === 0) continue;
    submission.answerData.push(row);
  }
  return submission;
}
