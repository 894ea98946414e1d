/*
 * Shows the audit training in the shared video layout and fetches it on each visit through `load`,
 * which also serves the retry button. The fetched audit arrives through the store and feeds the
 * quiz, whose rows are posted when the user proceeds to the outlets.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useVisitFocusEffect } from '../../components/questions/useVisitFocusEffect';
import { useLatest } from '../../workers/useRequest';
import type { DrawerRouteScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { selectAudit, selectSelectedCampaignId, selectUserId } from '../../store/selectors';
import { getAuditRequest, setBATrainingQuestionRequest } from '../../workers/training/actions';
import { questionSetsOf } from './quiz';
import { TrainingVideoLayout } from './TrainingVideoLayout';
import { useTrainingQuiz } from './useTrainingQuiz';

/** The audit of the selected campaign (drawer route "Audit", reached by no menu entry). */
export function AuditScreen() {
  const dispatch = useDispatch();
  // Read directly inside `load`, so the campaign is no dependency of the callback. Selecting it
  // through a hook there would change `load`, and with it the focus effect, on every campaign
  // change.
  const store = useStore<RootState>();
  const navigation = useNavigation<DrawerRouteScreenProps<'Audit'>['navigation']>();
  const audit = useSelector(selectAudit);
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const quiz = useTrainingQuiz('audit', audit);

  // The campaign selected at the moment of focus; a later change waits for the next focus.
  const { fetch, error } = useLatest(getAuditRequest);
  const load = useCallback(
    () => fetch({ campaignId: selectSelectedCampaignId(store.getState()) }),
    [fetch, store],
  );
  useVisitFocusEffect(load);

  const handleCompleteTraining = () => {
    // The rows are posted only when the audit has question sets. Navigation follows in either case
    // and does not wait for the reply.
    if (questionSetsOf(audit)) dispatch(setBATrainingQuestionRequest(quiz.rows(campaignId, userId)));
    navigation.navigate('Outlet');
  };

  return (
    <TrainingVideoLayout
      header="Audit"
      title={`Campaign Training Tittle:${audit?.name ?? ''}`}
      quiz={quiz}
      emptyText="No video available"
      loadError={error}
      onRetry={load}
      onBack={() => navigation.goBack()}
      onProceed={handleCompleteTraining}
    />
  );
}

export default AuditScreen;
