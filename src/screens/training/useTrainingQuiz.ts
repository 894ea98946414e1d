import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import type { AnswerValue } from '../../components/questions/types';
import type { VideoProgress } from '../../platform/video';
import type { TrainingVideo } from '../../store/slices/types';
import {
  formatAnswersForSubmission,
  initialQuizState,
  JUDGE_DELAY_MS,
  proceedShown,
  questionSetsOf,
  quizReducer,
  type QuizKind,
} from './quiz';

/**
 * The quiz of one training screen instance. Its state lives as long as the instance; the video stands
 * still while the screen is out of view, so that no set is asked on a screen nobody sees.
 */
export function useTrainingQuiz(kind: QuizKind, training: TrainingVideo | null) {
  const [state, dispatch] = useReducer(quizReducer, kind, initialQuizState);
  const focused = useIsFocused();
  // The photo questions of the shown set whose upload is under way: the set cannot close meanwhile,
  // or its row would be posted without the picture.
  const [uploading, setUploading] = useState<number[]>([]);
  const busy = uploading.length > 0;

  useEffect(() => {
    dispatch({ type: 'training', training });
  }, [training]);

  // The campaign training judges its answers again a moment after the end; only while in view.
  useEffect(() => {
    const answers = state.judgeDue;
    if (!answers || !focused) return;
    const timer = setTimeout(() => dispatch({ type: 'judge', answers }), JUDGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.judgeDue, focused]);

  const handleVideoProgress = useCallback(
    (progress: VideoProgress) => {
      if (focused) dispatch({ type: 'progress', position: progress.currentTime });
    },
    [focused],
  );
  const handleVideoEnd = useCallback(() => dispatch({ type: 'end' }), []);
  const handlePlayPress = useCallback(() => dispatch({ type: 'playPress' }), []);
  const handleSubmitAnswers = useCallback(() => {
    if (!busy) dispatch({ type: 'submit' });
  }, [busy]);
  const handleUploadingChange = useCallback((questionId: number, started: boolean) => {
    setUploading((ids) => {
      const others = ids.filter((id) => id !== questionId);
      return started ? [...others, questionId] : others;
    });
  }, []);
  const handleAnswerChange = useCallback(
    (questionId: number, value: AnswerValue) => dispatch({ type: 'answer', questionId, value }),
    [],
  );
  const restart = useCallback(() => dispatch({ type: 'restart' }), []);
  const askIncomplete = useCallback(() => dispatch({ type: 'askIncomplete' }), []);

  const rows = useCallback(
    (campaignId: number, userId: number) =>
      formatAnswersForSubmission(state.answers, questionSetsOf(state.training) ?? [], {
        trainingId: typeof state.training?.id === 'number' ? state.training.id : 0,
        campaignId,
        userId,
      }),
    [state.answers, state.training],
  );

  const currentAnswers = useMemo(
    () => (state.currentKey ? (state.answers[state.currentKey] ?? {}) : {}),
    [state.answers, state.currentKey],
  );

  return {
    state,
    /** What the player gets as `paused`. */
    paused: state.hold || !focused,
    proceedVisible: proceedShown(state),
    currentAnswers,
    handleVideoProgress,
    handleVideoEnd,
    handlePlayPress,
    handleSubmitAnswers,
    handleAnswerChange,
    handleUploadingChange,
    /** A photo answer of the shown set is still uploading. */
    uploading: busy,
    restart,
    askIncomplete,
    rows,
  };
}

export type TrainingQuiz = ReturnType<typeof useTrainingQuiz>;
