import type { ComponentType } from 'react';

import type { Question, QuestionOption } from '../../store/slices/types';

export type { Question, QuestionOption };

/** One pick of a multiple-choice question. */
export interface AnswerPick {
  answerText: string;
  optionId: number;
  [field: string]: unknown;
}

/** A record answer: `answerText` always, other fields by question type. */
export interface AnswerRecord {
  answerText: string;
  [field: string]: unknown;
}

/** What a question control reports; null is a cleared signature. */
export type AnswerValue = string | AnswerPick[] | AnswerRecord | null;

/** The host's answers, by question id. */
export type AnswersMap = Record<number, AnswerValue | undefined>;

/** The three properties every question control takes. */
export interface QuestionControlProps {
  question: Question;
  onChange: (value: AnswerValue) => void;
  /** The host's current answer for this question; absent until the first report. */
  value?: AnswerValue;
  /** Photo questions only: an upload of this question started (true) or ended (false). */
  onUploadingChange?: (uploading: boolean) => void;
}

export type QuestionControl = ComponentType<QuestionControlProps>;

/** The picture of a photo question's answer. */
export interface AnswerPhoto {
  uri: string;
  name: string;
  type: string;
  size: number;
  /** Set once the upload's result is taken over; equal to `uri` then. */
  serverUrl?: string;
  /** The file store's path, used to delete the file. */
  route?: string;
}
