import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';
import { call, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { positionTask } from '../../platform/positionTask';
import type { RootState } from '../../store/rootReducer';
import { selectIsLoggedIn, selectSelectedCampaignId, selectUserId } from '../../store/selectors';
import type { CampaignChoice } from '../../store/slices/types';
import { reportPosition, type PositionReporter } from './baMapLocation';

export const POSITION_PERIOD_MS = 10000;

/** The campaign and the user as they stand at the moment of the choice. */
export interface ReportingChoice {
  campaignId: number | string;
  userCode: string;
  userId: number | string;
  isBA: boolean;
}

/** A whole number, or one written as decimal digits; NaN for anything else. */
function wholeNumber(value: number | string): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return /^\d{1,15}$/.test(value) ? Number.parseInt(value, 10) : NaN;
}

function messageOf(e: unknown): string {
  const message = (e as Error | null)?.message;
  return typeof message === 'string' && message ? message : String(e);
}

// The reporter of the one task allowed to post; a run of any other posts nothing.
let active: PositionReporter | null = null;

/**
 * Starts the position posts for a campaign choice, in place of any earlier ones. Never rejects: a
 * start that fails leaves the choice working and says so in one log line.
 */
export async function startPositionReporting(choice: ReportingChoice): Promise<void> {
  const campaignId = wholeNumber(choice.campaignId);
  // The values are copied now: later changes to the user or the selection do not reach the posts.
  const reporter: PositionReporter = {
    campaignId,
    code: choice.userCode,
    userId: choice.userId,
    isBa: choice.isBA === true,
  };
  active = reporter;
  try {
    if (Number.isNaN(campaignId)) throw new Error('the campaign id is not a whole number');
    await positionTask.start({
      periodMs: POSITION_PERIOD_MS,
      run: (fix) => (active === reporter ? reportPosition(reporter, fix) : undefined),
    });
  } catch (e) {
    if (active === reporter) {
      active = null;
      positionTask.stop().catch(() => undefined);
    }
    console.warn('Position reporting did not start:', messageOf(e));
  }
}

/** Ends the position posts at once: a run whose fix is still on its way posts nothing either. */
export function stopPositionReporting(): void {
  active = null;
  positionTask.stop().catch((e: unknown) => console.warn('Position reporting did not stop:', messageOf(e)));
}

/** The device's calendar day of `at`, as the choice keeps it. */
export function choiceDay(at: Date): string {
  return dayjs(at).format('YYYY-MM-DD');
}

/** What a campaign choice made now keeps for a restart. */
export function campaignChoice(choice: ReportingChoice, at: Date): CampaignChoice {
  return { ...choice, chosenOn: choiceDay(at) };
}

/**
 * The choice whose posts resume at start-up: the held campaign's, made today by the user still
 * signed in. A choice of an earlier day starts nothing.
 */
export function resumableChoice(state: RootState, now: Date): ReportingChoice | null {
  const choice = state.globalState?.campaignChoice;
  if (!choice || !selectIsLoggedIn(state) || choice.chosenOn !== choiceDay(now)) return null;
  const { campaignId, userCode, userId, isBA } = choice;
  if (typeof campaignId !== 'number' && typeof campaignId !== 'string') return null;
  if (typeof userId !== 'number' && typeof userId !== 'string') return null;
  if (String(campaignId) !== String(selectSelectedCampaignId(state))) return null;
  if (String(userId) !== String(selectUserId(state))) return null;
  return { campaignId, userCode: typeof userCode === 'string' ? userCode : '', userId, isBA: isBA === true };
}

/** Once the saved copy is restored, the position posts of today's choice start again. */
export function* positionResumeSaga(): SagaIterator {
  yield take(REHYDRATE);
  const state: RootState = yield select();
  const choice = resumableChoice(state, new Date());
  if (choice) yield call(startPositionReporting, choice);
}
