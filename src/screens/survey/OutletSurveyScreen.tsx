/*
 * Shows the outlet survey's first set through the shared layout and sends its answers with the
 * campaign, user and outlet ids. The survey form holds the answers, the store holds the questions,
 * and each visit clears the former and requests the latter. After a successful submission, the OK
 * button leads on to the consumer data screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useVisitFocusEffect } from '../../components/questions/useVisitFocusEffect';
import { useLatest } from '../../workers/useRequest';
import type { OutletScreenProps } from '../../navigation/types';
import {
  selectOutletLoginResult,
  selectOutletSurveySet,
  selectSelectedCampaignId,
  selectUserId,
} from '../../store/selectors';
import { getOutletSurveyRequest, getQuestionTypeRequest } from '../../workers/questions/actions';
import { SurveyLayout } from './SurveyLayout';
import { useSurveyForm } from './useSurveyForm';

/** The outlet survey an ambassador answers after the outlet login (route "OutletSurvey"). */
export function OutletSurveyScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<OutletScreenProps<'OutletSurvey'>['navigation']>();
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const firstSet = useSelector(selectOutletSurveySet);
  const loginResult = useSelector(selectOutletLoginResult);
  const form = useSurveyForm({
    texts: {
      missingSet: 'No outlet questions available',
      successMessage: 'Outlet survey submitted successfully!',
      errorPrefix: 'Failed to submit outlet survey. Please try again. ',
    },
    // The move to the next screen waits for this press; a successful submission alone does not
    // navigate.
    successButtons: () => [{ text: 'OK', onPress: () => navigation.navigate('BaConsumerData') }],
  });
  // Taken out of the form so the visit callback depends on this function alone. Depending on the
  // whole form, which carries the answers, could change the callback while the user types.
  const { clearAnswers } = form;
  const { fetch, error } = useLatest(getOutletSurveyRequest);
  // Also serves as the retry, which therefore fetches again without clearing answers.
  const load = useCallback(() => {
    // Without a selected campaign (id 0) no request is made and the layout keeps its waiting text.
    if (campaignId === 0) return;
    fetch();
    dispatch(getQuestionTypeRequest());
  }, [campaignId, dispatch, fetch]);

  // Each visit starts over: the answers go, and the survey is fetched again. The code scanner is
  // part of the visit.
  useVisitFocusEffect(
    useCallback(() => {
      // Clearing belongs here and not in load, so that a retry within a visit leaves the answers
      // alone.
      clearAnswers();
      load();
    }, [clearAnswers, load]),
  );

  return (
    <SurveyLayout
      title="Outlet Survey"
      firstSet={firstSet}
      form={form}
      emptyTitle="Loading outlet survey questions..."
      emptyDetail="Please wait while we load the outlet survey questions."
      loadError={error}
      onRetry={load}
      submittingText="Submitting outlet survey..."
      onSubmit={() =>
        form.handleSubmitSurvey({
          firstSet,
          campaignId,
          userId,
          outletId: typeof loginResult?.outletId === 'number' ? loginResult.outletId : undefined,
        })
      }
    />
  );
}

export default OutletSurveyScreen;
