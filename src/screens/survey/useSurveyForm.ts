import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { buildQuestionAnswerItems, transformData } from '../../components/questions/formatAnswer';
import type { AnswersMap, AnswerValue } from '../../components/questions/types';
import { dialogs } from '../../platform/dialog';
import type { SurveyQuestionSet } from '../../store/slices/types';
import {
  resetSingleCampaignQuestion,
  resetSingleSurveyQuestion,
  setSurveyQuestionRequest,
} from '../../workers/questions/actions';
import { useRequest } from '../../workers/useRequest';
import { allRequiredAnswered } from './surveyRules';

export interface SurveyTexts {
  /** The failure when there is no question set to answer. */
  missingSet: string;
  successMessage: string;
  /** Followed by the failure's own text. */
  errorPrefix: string;
}

export interface SurveySubmitContext {
  firstSet: SurveyQuestionSet | null;
  campaignId: number;
  userId: number;
  outletId: number | undefined;
}

export interface SurveyFormOptions {
  texts: SurveyTexts;
  /** The buttons of the success alert; none gives the platform's own "OK". */
  successButtons?: () => { text: string; onPress?: () => void }[];
  /** What follows a successful submit, once the survey has been emptied. */
  afterSuccess?: () => void;
}

/**
 * The answers and the submit shared by both survey screens. A submit shows "Success" and empties the
 * survey only once the server has taken the answers; a refusal keeps every answer for another try.
 */
export function useSurveyForm({ texts, successButtons, afterSuccess }: SurveyFormOptions) {
  const dispatch = useDispatch();
  const [answers, setAnswers] = useState<AnswersMap>({});
  const [uploading, setUploading] = useState<number[]>([]);
  // Bumped whenever the answers are emptied, so that the controls are drawn anew without their own text.
  const [round, setRound] = useState(0);
  const onAnswerChange = useCallback((questionId: number, value: AnswerValue) => {
    setAnswers((held) => ({ ...held, [questionId]: value }));
  }, []);

  const onUploadingChange = useCallback((questionId: number, busyNow: boolean) => {
    setUploading((ids) => {
      const others = ids.filter((id) => id !== questionId);
      return busyNow ? [...others, questionId] : others;
    });
  }, []);

  const clearAnswers = useCallback(() => {
    setAnswers({});
    setRound((n) => n + 1);
  }, []);

  const showFailure = (text: string) => dialogs.show('Error', `${texts.errorPrefix}${text}`);
  const submit = useRequest(setSurveyQuestionRequest, {
    onSuccess: () => {
      dialogs.show('Success', texts.successMessage, successButtons?.());
      clearAnswers();
      dispatch(resetSingleSurveyQuestion());
      dispatch(resetSingleCampaignQuestion());
      afterSuccess?.();
    },
    onError: showFailure,
  });
  const submitting = submit.pending;

  const canSubmit = (firstSet: SurveyQuestionSet | null) =>
    !submitting && uploading.length === 0 && allRequiredAnswered(firstSet, answers);

  const handleSubmitSurvey = ({ firstSet, campaignId, userId, outletId }: SurveySubmitContext) => {
    if (!firstSet) {
      showFailure(texts.missingSet);
      return;
    }
    let submission;
    try {
      submission = transformData({
        campaignId,
        userId,
        questionSetId: firstSet.questionSetId,
        surveyId: typeof firstSet.surveyId === 'number' ? firstSet.surveyId : 0,
        answerData: buildQuestionAnswerItems(answers, firstSet.questions),
        outletId,
      });
    } catch (e) {
      showFailure((e as Error)?.message ?? String(e));
      return;
    }
    submit.run(submission);
  };

  return {
    answers,
    round,
    onAnswerChange,
    onUploadingChange,
    clearAnswers,
    submitting,
    canSubmit,
    handleSubmitSurvey,
  };
}
