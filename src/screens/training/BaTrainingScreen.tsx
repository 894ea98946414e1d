/*
 * Shows the current BA training in the shared video layout, asking for it by the present UTC time
 * on each visit and on retry. The result comes back through the store and drives both the quiz and
 * a notice about a missing video. Proceeding posts the quiz rows, if there are question sets, and
 * opens the outlets.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useVisitFocusEffect } from '../../components/questions/useVisitFocusEffect';
import { useLatest } from '../../workers/useRequest';
import type { DrawerRouteScreenProps } from '../../navigation/types';
import { systemNotice } from '../../platform/systemNotice';
import { selectBaTraining, selectSelectedCampaignId, selectUserId } from '../../store/selectors';
import { getBaTrainingRequest, setBATrainingQuestionRequest } from '../../workers/training/actions';
import { questionSetsOf } from './quiz';
import { TrainingVideoLayout } from './TrainingVideoLayout';
import { useTrainingQuiz } from './useTrainingQuiz';

// Must run before `dayjs.utc` is first called, as the plugin is what adds that function.
dayjs.extend(utc);

/** The moment the BA training is asked for: now, in UTC. */
export const baTrainingDate = (): string => dayjs.utc().format('YYYY-MM-DD HH:mm:ss');

/** The BA training of the moment, for both roles (drawer routes "BATraining" and "Video"). */
export function BaTrainingScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<DrawerRouteScreenProps<'BATraining' | 'Video'>['navigation']>();
  const training = useSelector(selectBaTraining);
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const quiz = useTrainingQuiz('baTraining', training);
  // A ref outlives renders without causing one, so the notice is given at most once for as long as
  // the screen stays mounted.
  const noticeGiven = useRef(false);

  const { fetch, error } = useLatest(getBaTrainingRequest);
  // The date is taken inside the callback, so a retry sends the time of the retry and not that of
  // the first attempt.
  const load = useCallback(() => fetch({ date: baTrainingDate() }), [fetch]);
  useVisitFocusEffect(load);

  useEffect(() => {
    // A training that has not arrived yet yields undefined here and gives no notice.
    if (training?.videoUrl === '' && !noticeGiven.current) {
      noticeGiven.current = true;
      systemNotice.show('No video found');
    }
  }, [training]);

  const handleCompleteTraining = () => {
    if (questionSetsOf(training)) dispatch(setBATrainingQuestionRequest(quiz.rows(campaignId, userId)));
    navigation.navigate('Outlet');
  };

  return (
    <TrainingVideoLayout
      header="BA Training"
      title={`BA Training: ${training?.name || 'Training'}`}
      quiz={quiz}
      emptyText="No video available"
      loadError={error}
      onRetry={load}
      onBack={() => navigation.goBack()}
      onProceed={handleCompleteTraining}
    />
  );
}

export default BaTrainingScreen;
