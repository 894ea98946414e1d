import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import {
  selectCampaignQuestionnaire,
  selectFirstSalesPoint,
  selectSelectedCampaignId,
  selectUserId,
} from '../../store/selectors';
import { setMockTestRequest } from '../../workers/core/globalStateActions';
import { useRequest } from '../../workers/useRequest';
import type { AnswersMap } from '../questions/types';
import type { MockTestForm } from './basicInfoRules';
import { buildMockTestSubmission } from './mockTestSubmission';

/**
 * The sales point the mock test is filed under: the one the task screen asks the day's status for
 * (the campaign's first, else 1), so the status finds the test just posted.
 */
export const selectMockTestSalesPointId = (state: RootState): number => selectFirstSalesPoint(state)?.id || 1;

/**
 * Posts the mock test. The day's test counts as done only once the server has it; until then the
 * screen keeps everything, so a refused post can be sent again.
 */
export function useMockTestSubmission(onSent: () => void) {
  const campaignId = useSelector(selectSelectedCampaignId);
  const userId = useSelector(selectUserId);
  const salespointId = useSelector(selectMockTestSalesPointId);
  const questionnaire = useSelector(selectCampaignQuestionnaire);
  // The worker marks the day's test done on the server's acceptance.
  const post = useRequest(setMockTestRequest, { onSuccess: onSent });

  const send = (formData: MockTestForm, answers: AnswersMap) =>
    post.run(buildMockTestSubmission({ campaignId, userId, salespointId, formData, answers, questionnaire }));

  return { send, sending: post.pending };
}
