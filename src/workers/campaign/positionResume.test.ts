/*
 * Checks when position posts resume after a restart of the app: the saved campaign choice has to
 * belong to the signed-in user, the selected campaign and the current local calendar day. The
 * first group calls choiceDay and resumableChoice directly with fixed dates. The second builds a
 * store over fake storages that hold a saved state, runs positionResumeSaga as its one worker and
 * then looks at the fake position task. That fake is shared by the tests, so each start-up test
 * has to leave it stopped and with an empty list of starts.
 */
import { fakePositionTask as task } from '../../platform/positionTask/fake';
import { postBaMapLocation } from '../../services/campaignService';
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { createAppStore } from '../../store/createStore';
import { TOKEN_KEY } from '../../store/persistence';
import { initialRootState, type RootState } from '../../store/rootReducer';
import { slicedCopy } from '../../test/savedCopy';
import { choiceDay, positionResumeSaga, resumableChoice, stopPositionReporting } from './positionReporting';

jest.mock('../../services/campaignService', () => ({ postBaMapLocation: jest.fn(async () => undefined) }));
// The fake is loaded inside the factory because Jest hoists jest.mock above the imports, where an
// imported binding cannot be used yet.
jest.mock(
  '../../platform/positionTask',
  () => jest.requireActual('../../platform/positionTask/fake').fakeModule,
);

/** The local calendar day of `at`, written out by hand. */
const localDay = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

const choice = { campaignId: 302, userCode: 'BA1001', userId: 17, isBA: true };
const user = { user: { id: 17, name: 'Lena' }, isLoggedIn: true, isBA: true, isFirstLogin: false };

/**
 * With only chosenOn given, the state matches the choice: signed in, user 17, campaign 302. Each
 * override breaks one of these conditions, so a refused case has a single cause.
 */
function restoredState(over: { chosenOn: string; selected?: number; loggedIn?: boolean; userId?: number }) {
  const initial = initialRootState();
  return {
    ...initial,
    user: { ...initial.user, ...user, isLoggedIn: over.loggedIn ?? true, user: { id: over.userId ?? 17 } },
    globalState: {
      ...initial.globalState,
      selectedCampaign: { id: over.selected ?? 302, title: 'Winter Warmth' },
      campaignChoice: { ...choice, chosenOn: over.chosenOn },
    },
  } as unknown as RootState;
}

describe('the day a campaign choice keeps', () => {
  // Just after midnight and just before it, local time: one of them is another UTC day in any zone
  // away from UTC, so a UTC day would split what is one day on the device.
  const morning = new Date(2027, 0, 4, 0, 30);
  const night = new Date(2027, 0, 4, 23, 30);
  // Only 40 minutes after `night`, yet on another date: the limit is the calendar day, not the
  // hours passed. Month 0 is January.
  const nextMorning = new Date(2027, 0, 5, 0, 10);

  it('is the device calendar day', () => {
    expect([morning, night].map(choiceDay)).toEqual(['2027-01-04', '2027-01-04']);
    expect(choiceDay(nextMorning)).toBe('2027-01-05');
  });

  it.each([
    ['chosen this morning, started tonight', { chosenOn: '2027-01-04' }, night, choice],
    ['chosen yesterday, started just after midnight', { chosenOn: '2027-01-04' }, nextMorning, null],
    ['chosen today, signed out since', { chosenOn: '2027-01-04', loggedIn: false }, night, null],
    ['chosen today, another campaign held now', { chosenOn: '2027-01-04', selected: 301 }, night, null],
    ['chosen today by another user', { chosenOn: '2027-01-04', userId: 18 }, night, null],
  ])('%s', (_case, over, now, expected) => {
    expect(resumableChoice(restoredState(over), now)).toEqual(expected);
  });
});

describe('at start-up', () => {
  afterEach(() => {
    // Stopping comes first, then the list is emptied in place, so the fake goes on writing to the
    // same array.
    stopPositionReporting();
    task.starts.length = 0;
  });

  async function restart(chosenOn: string) {
    const kv = createFakeKeyValueStorage(
      slicedCopy({
        user,
        globalState: {
          selectedCampaign: { id: 302, title: 'Winter Warmth', isSalespointLogin: true },
          campaignChoice: { ...choice, chosenOn },
        },
      }),
    );
    const secure = createFakeSecureStorage({ [TOKEN_KEY]: 'tok-17' });
    const app = createAppStore({ kv, secure, log: null, workers: [positionResumeSaga] });
    // The check also runs once by hand, since a restore that ended before the subscription would
    // send no further change and the promise would hang. Resolving a second time does nothing.
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    // The start is one step after the restore.
    await new Promise((r) => setTimeout(r, 0));
    return app;
  }

  it("starts the posts of today's choice again, with the values of the choice", async () => {
    await restart(localDay(new Date()));
    expect(task.running?.periodMs).toBe(10000);
    expect(task.starts).toHaveLength(1);

    // One position is handed to the running task. The post joins its coordinates with the saved
    // choice, where userCode goes out as `code` and isBA as `isBa`.
    await task.deliver({ latitude: 23.7946, longitude: 90.4051 });
    expect(postBaMapLocation).toHaveBeenCalledWith({
      campaignId: 302,
      code: 'BA1001',
      userId: 17,
      latitude: 23.7946,
      longitude: 90.4051,
      isBa: true,
    });
  });

  it('starts nothing for a choice of an earlier day', async () => {
    const yesterday = new Date();
    // setDate rolls over month ends: day 0 of March is the last day of February.
    yesterday.setDate(yesterday.getDate() - 1);
    await restart(localDay(yesterday));
    expect(task.starts).toHaveLength(0);
    expect(task.running).toBeNull();
  });
});
