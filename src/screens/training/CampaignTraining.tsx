/*
 * Shows the selected campaign's training in the shared video layout and starts a new quiz on each
 * visit. Unlike a plain viewer it holds the user back: with question sets present, the outlets
 * open only once the quiz is ready to be posted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useVisitFocusEffect } from '../../components/questions/useVisitFocusEffect';
import { useLatest } from '../../workers/useRequest';
import type { DrawerRouteScreenProps } from '../../navigation/types';
import { dialogs } from '../../platform/dialog';
import { selectCampaignTraining, selectSelectedCampaignId, selectUserId } from '../../store/selectors';
import { getCampaignVideoRequest, setBATrainingQuestionRequest } from '../../workers/training/actions';
import { isMandatory, questionSetsOf, readyToPost } from './quiz';
import { TrainingVideoLayout } from './TrainingVideoLayout';
import { useTrainingQuiz } from './useTrainingQuiz';

/** The selected campaign's training, between the sales point check-in and the outlets. */
export function CampaignTraining() {
  const dispatch = useDispatch();
  const navigation = useNavigation<DrawerRouteScreenProps<'CampaignTraining'>['navigation']>();
  const training = useSelector(selectCampaignTraining);
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const quiz = useTrainingQuiz('campaignTraining', training);
  // Taken out of the quiz so the focus effect depends on this function alone and not on the whole
  // quiz object.
  const { restart } = quiz;

  const { fetch, error } = useLatest(getCampaignVideoRequest);
  const load = useCallback(() => {
    // Campaign id 0 sends no request; the quiz is still restarted by the focus effect.
    if (campaignId !== 0) fetch({ campaignId });
  }, [campaignId, fetch]);
  // Every visit, and a change of campaign while in view, starts a new quiz; the scanner ends no visit.
  useVisitFocusEffect(
    useCallback(() => {
      load();
      restart();
    }, [load, restart]),
  );

  const handleCompleteTraining = () => {
    // With no training or no question sets there is nothing to answer or post, so the way on is
    // free.
    if (!training || !questionSetsOf(training)) {
      navigation.navigate('Outlet');
      return;
    }
    if (readyToPost(quiz.state)) {
      dispatch(setBATrainingQuestionRequest(quiz.rows(campaignId, userId)));
      navigation.navigate('Outlet');
      return;
    }
    // The screen stays open: the user is told what is missing, then the quiz is told to ask the
    // incomplete questions.
    dialogs.show('Incomplete Answers', 'Please answer all questions before proceeding.', [{ text: 'OK' }]);
    quiz.askIncomplete();
  };

  // Changes only the title here. The check for complete answers applies to optional trainings as
  // well.
  const mandatory = isMandatory(training);
  return (
    <TrainingVideoLayout
      header="Campaign Training"
      title={`Campaign Training: ${training?.name || 'Training'}${mandatory ? ' (Mandatory)' : ' (Optional)'}`}
      quiz={quiz}
      emptyText="No training materials available."
      loadError={error}
      onRetry={load}
      onBack={() => navigation.goBack()}
      onProceed={handleCompleteTraining}
    />
  );
}

export default CampaignTraining;
