/*
 * Holds everything entered for one consumer across the three tabs, and hands out the setters that
 * the tabs report through. values() gathers the state into the shape the request builder takes,
 * tabValid() tells whether a tab is complete, and clearValues() readies the hook for the next
 * consumer.
 */
import { useCallback, useRef, useState } from 'react';

import type { AnswerValue, AnswersMap } from '../../../components/questions/types';
import type { CampaignQuestionnaire } from '../../../store/slices/types';
import { emptyOutletForm, type AcquisitionValues, type OutletConsumerForm } from './acquisitionRules';

export type FormValues = Pick<
  AcquisitionValues,
  'form' | 'answers' | 'questionnaire' | 'vaoId' | 'trailId' | 'gameScore' | 'sobAndFranchiseId' | 'brandId'
>;

/** What the three tabs of one consumer's acquisition hold, and whether each may be left. */
export function useAcquisitionForm(questionnaire: CampaignQuestionnaire | null) {
  const [form, setForm] = useState<OutletConsumerForm>(emptyOutletForm);
  const [vao, setVao] = useState({ vaoId: 0, trailId: 0 });
  const [gameScore, setGameScore] = useState(0);
  const [brandId, setBrandId] = useState(0);
  const [sobId, setSobId] = useState(0);
  const [answers, setAnswers] = useState<AnswersMap>({});
  const [formValid, setFormValid] = useState(false);
  const [uploads, setUploads] = useState<ReadonlySet<number>>(new Set());
  // The questionnaire the answers were given against, kept when a later fetch of it fails.
  const answeredAgainst = useRef<CampaignQuestionnaire | null>(null);

  // State added to this hook must be reset here too, or it carries over to the next consumer.
  // Dropping the kept questionnaire makes values() fall back to the current one.
  const clearValues = useCallback(() => {
    setForm(emptyOutletForm());
    setVao({ vaoId: 0, trailId: 0 });
    setGameScore(0);
    setBrandId(0);
    setSobId(0);
    setAnswers({});
    setFormValid(false);
    setUploads(new Set());
    answeredAgainst.current = null;
  }, []);

  const handleSurveyAnswerChange = useCallback(
    (questionId: number, value: AnswerValue) => {
      // A null questionnaire leaves the earlier one in place, so the answers keep the questions
      // they belong to.
      if (questionnaire) answeredAgainst.current = questionnaire;
      setAnswers((held) => ({ ...held, [questionId]: value }));
    },
    [questionnaire],
  );

  const handleUploadingChange = useCallback((questionId: number, uploading: boolean) => {
    setUploads((ids) => {
      // Copied because React skips an update that returns the same Set. Keying by question id
      // makes a repeated start count once.
      const next = new Set(ids);
      if (uploading) next.add(questionId);
      else next.delete(questionId);
      return next;
    });
  }, []);

  const handleVaoDataChange = useCallback((vaoId: number, trailId: number) => setVao({ vaoId, trailId }), []);

  // The first tab needs a valid form and at least one answer; on the second, a trail without an
  // item is enough. Any other index gives undefined, which reads as not valid.
  const tabValid = (tab: number) =>
    [formValid && Object.keys(answers).length > 0, vao.vaoId > 0 || vao.trailId > 0, gameScore > 0][tab];

  const values = (): FormValues => ({
    form,
    answers,
    questionnaire: answeredAgainst.current ?? questionnaire,
    vaoId: vao.vaoId,
    trailId: vao.trailId,
    gameScore,
    sobAndFranchiseId: sobId,
    brandId,
  });

  return {
    form,
    setForm,
    answers,
    setBrandId,
    setSobId,
    setFormValid,
    setGameScore,
    uploading: uploads.size > 0,
    tabValid,
    values,
    clearValues,
    handleSurveyAnswerChange,
    handleUploadingChange,
    handleVaoDataChange,
  };
}
