/*
 * Loads the campaign's survey into the store, shows its first set through the shared layout and
 * submits the answers held by the survey form. The outlet login result steers two things: which
 * outlet id goes with the answers, and where the user lands after a successful submission. Loading
 * and retry share one function, and the fetch's error goes to the layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatest } from '../../workers/useRequest';
import type { SurveyScreenProps } from '../../navigation/types';
import {
  selectNormalSurveySet,
  selectOutletLoginResult,
  selectSelectedCampaignId,
  selectUserId,
} from '../../store/selectors';
import {
  getNormalSurveyRequest,
  getOutletSurveyRequest,
  getQuestionTypeRequest,
} from '../../workers/questions/actions';
import { SurveyLayout } from './SurveyLayout';
import { useSurveyForm } from './useSurveyForm';

/** The optional campaign survey (route "SurveyQuestionScreen" of the drawer's "Survey"). */
export function CampaignSurveyScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<SurveyScreenProps<'SurveyQuestionScreen'>['navigation']>();
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const firstSet = useSelector(selectNormalSurveySet);
  const loginResult = useSelector(selectOutletLoginResult);
  // Only an explicit true counts; without a login result the outlet survey is taken as not done.
  const surveyDone = loginResult?.isOutletSurveyDone === true;

  const form = useSurveyForm({
    texts: {
      missingSet: 'No questions available',
      successMessage: 'Survey submitted successfully!',
      errorPrefix: 'Failed to submit survey. Please try again. ',
    },
    // With the outlet survey done, the user stays here and this survey is requested again.
    // Otherwise the outlet survey is requested first and the user is moved to the Outlet route.
    afterSuccess: () => {
      if (surveyDone) {
        dispatch(getNormalSurveyRequest());
        return;
      }
      dispatch(getOutletSurveyRequest());
      navigation.navigate('Outlet');
    },
  });

  const { fetch, error } = useLatest(getNormalSurveyRequest);
  const load = useCallback(() => {
    // Campaign id 0 means nothing is selected, so neither request goes out.
    if (campaignId === 0) return;
    fetch();
    dispatch(getQuestionTypeRequest());
  }, [campaignId, dispatch, fetch]);

  // Fetched when the screen is created and when the campaign changes; coming back keeps the answers.
  useEffect(load, [load]);

  // The outlet id is sent only while the outlet survey is not done: a result with outletId 12
  // gives 12 before, and undefined once isOutletSurveyDone is true.
  return (
    <SurveyLayout
      title="Survey"
      onBack={() => navigation.goBack()}
      firstSet={firstSet}
      form={form}
      emptyTitle="No survey questions available"
      emptyDetail={
        loginResult ? 'Please check if survey questions are properly configured.' : 'Loading survey data...'
      }
      submittingText="Submitting survey..."
      loadError={error}
      onRetry={load}
      onSubmit={() =>
        form.handleSubmitSurvey({
          firstSet,
          campaignId,
          userId,
          outletId:
            !surveyDone && typeof loginResult?.outletId === 'number' ? loginResult.outletId : undefined,
        })
      }
    />
  );
}

export default CampaignSurveyScreen;
