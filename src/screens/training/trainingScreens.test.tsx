/*
 * Drives the three training screens through a test store, with the video player, dialogs, web view
 * and system notice replaced by fakes. A test calls open, which seeds the user, the campaign and
 * usually a training, mounts the screen in a stack with two other pages, and then empties the
 * action log. From there the helpers press labels, type answers and report video positions, and
 * the tests read the outcome from the rendered page and the logged actions. The fakes are shared
 * by all tests, so their records are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { CustomModal } from '../../components/CustomModal';
import { SurveyComponent } from '../../components/questions/SurveyComponent';
import { fakeDialogs } from '../../platform/dialog/fake';
import { fakeVideo } from '../../platform/video/fake';
import { ActionTypes } from '../../store/actionTypes';
import type { TimedQuestionSet, TrainingVideo } from '../../store/slices/types';
import { showInStack, type StackNavigation } from '../../test/renderScreen';
import { startTestStore } from '../../test/storeHarness';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { settleOutcome } from '../../workers/requestOutcome';
import { AuditScreen } from './AuditScreen';
import { BaTrainingScreen, baTrainingDate } from './BaTrainingScreen';
import { CampaignTraining } from './CampaignTraining';

// Jest hoists these calls above the imports, so a factory cannot lean on an imported name and
// loads its fake with requireActual. The fake imported above is the same module instance, which is
// how fakeVideo reaches the player a screen has mounted.
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/fake'));
jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog/fake').fakeModule);
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/systemNotice', () => ({ systemNotice: { show: jest.fn() } }));
/**
 * The factory's object exists only inside the mock, so requireMock fetches the very one the
 * screens call, and its show calls can be counted.
 */
const { systemNotice } = jest.requireMock('../../platform/systemNotice') as {
  systemNotice: { show: jest.Mock };
};

/**
 * Both ids are seeded into the store by open and expected back in the fetch payloads and in each
 * posted row.
 */
const USER_ID = 4101;
const CAMPAIGN_ID = 301;

/**
 * The title does double duty: the answer helper finds the input by it as an accessibility label.
 */
const note = (id: number, title: string) => ({ id, title, questionTypeDescription: 'free-text' });
/**
 * Derives every id from the set id, so that a mixed-up field shows in the posted rows: set 2 gets
 * question 20, the title "Question 2" and mapping 902.
 */
const set = (
  time: string,
  questionSetId: number,
  question = [note(questionSetId * 10, `Question ${questionSetId}`)],
) => ({ time, questionSetId, trainingQuestionMappingId: 900 + questionSetId, question }) as TimedQuestionSet;
/**
 * An optional training with marks at 2 and 5 seconds. The extras are spread last, so even an
 * explicit undefined replaces the default, which the test without a set list relies on.
 */
const training = (extra: Partial<TrainingVideo> = {}): TrainingVideo => ({
  id: 77,
  name: 'Pitch',
  videoUrl: 'https://media.example/v.webm',
  thumbnailImgUrl: 'https://media.example/p.png',
  isMandatory: false,
  questionSet: [set('00:02', 1), set('00:05', 2)],
  ...extra,
});

const nav = createRef<StackNavigation>();

type Preload = (dispatch: (a: { type: string; payload?: unknown }) => void) => void;

/**
 * Order matters here: the store is filled before the screen mounts, so its first render already
 * finds the training, and the log is emptied last.
 */
async function open(Screen: ComponentType, preload?: Preload) {
  const app = await startTestStore([], (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: USER_ID, name: 'Lena' }, configration: {} } },
    });
    dispatch(setCampaignSelection({ id: CAMPAIGN_ID, title: 'Summer', isSalespointLogin: true }));
    preload?.(dispatch);
  });
  await showInStack(app, nav, 'Training', Screen, ['Outlet', 'Elsewhere']);
  // Emptied in place, which drops the seeding actions and whatever the screen sent when it first
  // came into view. Counts in the tests therefore start at zero after mounting.
  app.actions.length = 0;
  return app;
}

/**
 * Dispatches the success action directly, as if the fetch had been answered. A null video stands
 * for a reply that carries no training.
 */
const withBaTraining =
  (video: TrainingVideo | null): Preload =>
  (dispatch) =>
    dispatch({
      type: ActionTypes.GET_BA_TRAINING_SUCCESS,
      payload: { statusCode: 200, data: video, message: '' },
    });
const withCampaignTraining =
  (video: TrainingVideo | null): Preload =>
  (dispatch) =>
    dispatch({
      type: ActionTypes.GET_CAMPAIGN_VIDEO_SUCCESS,
      payload: { statusCode: 200, data: video, message: '' },
    });

/**
 * getByLabelText throws when nothing matches, so each press also asserts that the control is on
 * screen.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Reports a playback position to the player mounted at that moment; act lets the resulting state
 * changes render before the next line runs.
 */
const reach = (seconds: number) => act(() => fakeVideo.current().time(seconds));
const end = () => act(() => fakeVideo.current().end());
const answer = (title: string, text: string) => fireEvent.changeText(screen.getByLabelText(title), text);
/**
 * Takes the Submit button as the sign of an open question set. The query variant returns null
 * instead of throwing, so absence can be tested too.
 */
const modalShown = () => screen.queryByLabelText('Submit') !== null;
const sent = (app: Awaited<ReturnType<typeof open>>, type: string) =>
  app.actions.filter((a) => a.type === type);

beforeEach(() => {
  fakeDialogs.clear();
  systemNotice.show.mockClear();
});

describe('BA training', () => {
  it('asks for the training of the moment, in UTC, each time it comes into view', async () => {
    const app = await open(BaTrainingScreen, withBaTraining(training()));
    act(() => nav.current?.navigate('Elsewhere'));
    act(() => nav.current?.goBack());
    const requests = sent(app, ActionTypes.GET_BA_TRAINING);
    // The screen has been in view twice, but the request of the first time went with the log that
    // open emptied. One is left, from the return.
    expect(requests).toHaveLength(1);
    // The real clock runs here, so only the shape can be checked; the next test pins the exact
    // value.
    expect((requests[0].payload as { date: string }).date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('formats the date in UTC whatever the device zone', () => {
    // So late in the UTC day, a device one hour ahead would already read 00:06 on 5 March, which
    // exposes any use of local time. The 900 ms are cut off, not rounded up to 08.
    jest.useFakeTimers({ now: new Date('2026-03-04T23:06:07.900Z') });
    try {
      expect(baTrainingDate()).toBe('2026-03-04 23:06:07');
    } finally {
      // Runs even when the expectation throws, because fake timers left in place could stall later
      // tests that wait on real ones.
      jest.useRealTimers();
    }
  });

  it('stops at each mark, asks the set, goes on at Submit and posts every answer on "Proceed to Outlet"', async () => {
    const app = await open(BaTrainingScreen, withBaTraining(training()));
    expect(screen.getByText('BA Training: Pitch')).toBeTruthy();
    press('Start video');
    const video = fakeVideo.current();
    expect(video.playing).toBe(true);

    // 1.2 s lies before the first mark at 2 s, and 2.1 s just past it. A mark counts once the
    // position has passed it, so reports need not hit it exactly.
    reach(1.2);
    expect(modalShown()).toBe(false);
    reach(2.1);
    expect(modalShown()).toBe(true);
    expect(video.playing).toBe(false);
    answer('Question 1', 'Greet first');
    press('Submit');
    expect(modalShown()).toBe(false);

    reach(5.3);
    answer('Question 2', 'No');
    press('Submit');
    press('Proceed to Outlet');

    const [post] = sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST);
    // Rows follow the order of the sets. For set 1 the question id is 1 * 10 and the mapping id
    // 900 + 1, while campaign and user come from the seeded store. A free-text answer goes out
    // with optionId 0.
    expect(post.payload).toEqual([
      {
        questionId: 10,
        questionSetId: 1,
        trainingId: 77,
        trainingQuestionMappingId: 901,
        campaignId: CAMPAIGN_ID,
        userId: USER_ID,
        optionId: 0,
        answerText: 'Greet first',
      },
      {
        questionId: 20,
        questionSetId: 2,
        trainingId: 77,
        trainingQuestionMappingId: 902,
        campaignId: CAMPAIGN_ID,
        userId: USER_ID,
        optionId: 0,
        answerText: 'No',
      },
    ]);
    expect(screen.getByText('Outlet page')).toBeTruthy();
  });

  it('posts an empty list when nothing was answered', async () => {
    const app = await open(BaTrainingScreen, withBaTraining(training()));
    // This training is optional, so the button is there before the video was ever started.
    // Unanswered questions yield no rows, yet the request is still sent.
    press('Proceed to Outlet');
    expect(sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST)[0].payload).toEqual([]);
  });

  it('shows a mandatory training\'s "Proceed to Outlet" only after the end, until the next play press', async () => {
    // The flag comes as the text 'true' here, and it must count as mandatory just like the
    // boolean.
    await open(BaTrainingScreen, withBaTraining(training({ isMandatory: 'true' })));
    press('Start video');
    expect(screen.queryByLabelText('Proceed to Outlet')).toBeNull();
    // The video ends without any position report, so no set was asked or answered. On this screen
    // the end alone brings the button.
    end();
    expect(screen.getByLabelText('Proceed to Outlet')).toBeTruthy();
    press('Start video');
    expect(screen.queryByLabelText('Proceed to Outlet')).toBeNull();
  });

  it('holds the video while the screen is out of view', async () => {
    await open(BaTrainingScreen, withBaTraining(training()));
    press('Start video');
    const video = fakeVideo.current();
    act(() => nav.current?.navigate('Elsewhere'));
    expect(video.playing).toBe(false);
    // This position lies past the first mark but arrives while the screen is out of view.
    // useTrainingQuiz drops such reports, so no set is waiting on return and the video simply
    // plays on.
    reach(2.1);
    act(() => nav.current?.goBack());
    expect(modalShown()).toBe(false);
    expect(video.playing).toBe(true);
  });

  // The casts slip values of the wrong type past the compiler, since a stored reply can hold a
  // record or a list where a text is declared.
  it.each([
    ['data null', null],
    ['an empty video address', training({ videoUrl: '' })],
    ['no poster', training({ thumbnailImgUrl: '' })],
    ['a video address that is a record', training({ videoUrl: { uri: 'v.webm' } as unknown as string })],
    ['a poster that is a list', training({ thumbnailImgUrl: ['p.png'] as unknown as string })],
  ])('shows "No video available" for %s', async (_name, video) => {
    await open(BaTrainingScreen, withBaTraining(video));
    expect(screen.getByText('No video available')).toBeTruthy();
    // The training is optional, which would normally show the button at once. It is missing here
    // because there is no playable video.
    expect(screen.queryByLabelText('Proceed to Outlet')).toBeNull();
  });

  it.each([
    ['a record', { en: 'Pitch' }],
    ['a list', ['Pitch']],
  ])('a training name that is %s is titled as a training without a name', async (_, name) => {
    await open(BaTrainingScreen, withBaTraining(training({ name: name as unknown as string })));
    expect(screen.getByText('BA Training: Training')).toBeTruthy();
  });

  it('gives the "No video found" notice once per screen', async () => {
    const app = await open(BaTrainingScreen, withBaTraining(training({ videoUrl: '' })));
    // A second unusable training, a new object with another id, reaches the mounted screen.
    // Comparing the whole call list checks both the text and that it was given just once.
    act(() =>
      app.dispatch({
        type: ActionTypes.GET_BA_TRAINING_SUCCESS,
        payload: { data: training({ videoUrl: '', id: 2 }) },
      }),
    );
    expect(systemNotice.show.mock.calls).toEqual([['No video found']]);
  });
});

describe('audit', () => {
  it('asks for the audit of the campaign selected at focus and reads "Campaign Training Tittle:" without one', async () => {
    // Opened without a preload, so the store holds no audit and the title ends at its colon.
    const app = await open(AuditScreen);
    expect(screen.getByText('Campaign Training Tittle:')).toBeTruthy();
    expect(screen.getByText('No video available')).toBeTruthy();
    act(() => nav.current?.navigate('Elsewhere'));
    act(() => nav.current?.goBack());
    expect(sent(app, ActionTypes.GET_AUDIT_REQUEST).map((a) => a.payload)).toEqual([
      { campaignId: CAMPAIGN_ID },
    ]);
  });
});

describe('campaign training', () => {
  // Three sets at 2, 5 and 8 seconds, mandatory unless a test overrides it.
  const three = (extra: Partial<TrainingVideo> = {}) =>
    training({
      isMandatory: true,
      questionSet: [set('00:02', 1), set('00:05', 2), set('00:08', 3)],
      ...extra,
    });

  // Only true and the text 'true' count as mandatory; another text or a missing flag makes the
  // training optional.
  it.each([
    [true, ' (Mandatory)'],
    ['true', ' (Mandatory)'],
    ['yes', ' (Optional)'],
    [undefined, ' (Optional)'],
  ])('titles a training whose isMandatory is %p with "%s"', async (isMandatory, suffix) => {
    await open(CampaignTraining, withCampaignTraining(training({ isMandatory: isMandatory as boolean })));
    expect(screen.getByText(`Campaign Training: Pitch${suffix}`)).toBeTruthy();
  });

  it('asks every set of a mandatory training in turn and offers the way on after a full watch', async () => {
    const app = await open(CampaignTraining, withCampaignTraining(three()));
    expect(sent(app, ActionTypes.GET_CAMPAIGN_VIDEO)).toEqual([]);
    press('Start video');
    // Only the first mark has been passed, yet all three sets follow one another: on this screen
    // each Submit in a mandatory training opens the next set without waiting for its mark. The
    // video resumes after the last.
    reach(2.2);
    for (const n of [1, 2, 3]) {
      expect(screen.getByLabelText(`Question ${n}`)).toBeTruthy();
      answer(`Question ${n}`, `answer ${n}`);
      press('Submit');
    }
    expect(modalShown()).toBe(false);
    expect(fakeVideo.current().playing).toBe(true);
    // Every answer is in, but the video has not ended, and a mandatory training needs both.
    expect(screen.queryByLabelText('Proceed to Outlet')).toBeNull();
    end();
    press('Proceed to Outlet');
    expect(sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST)[0].payload).toHaveLength(3);
    expect(screen.getByText('Outlet page')).toBeTruthy();
  });

  it('keeps the way on hidden while a mandatory answer is missing', async () => {
    const app = await open(CampaignTraining, withCampaignTraining(three()));
    press('Start video');
    // A position equal to the mark is enough to open the set.
    reach(2);
    answer('Question 1', 'one');
    press('Submit');
    // Submits set 2 without an answer. The set closes and the third opens, but the gap keeps the
    // button hidden after the end.
    press('Submit');
    answer('Question 3', 'three');
    press('Submit');
    end();
    expect(screen.queryByLabelText('Proceed to Outlet')).toBeNull();
    expect(sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST)).toEqual([]);
  });

  it('lets an optional training go on with whatever has been answered, without an alert', async () => {
    const video = three({ isMandatory: false });
    const app = await open(CampaignTraining, withCampaignTraining(video));
    press('Proceed to Outlet');
    expect(sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST)[0].payload).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('opens "Outlet" without posting when the training has no set list', async () => {
    // Without a set list nothing is posted at all, unlike a list with no answers, which posts an
    // empty one. The way to the outlet stays open in both cases.
    const app = await open(CampaignTraining, withCampaignTraining(training({ questionSet: undefined })));
    press('Proceed to Outlet');
    expect(sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST)).toEqual([]);
    expect(screen.getByText('Outlet page')).toBeTruthy();
  });

  it('shows "No training materials available." without a training', async () => {
    await open(CampaignTraining, withCampaignTraining(null));
    expect(screen.getByText('No training materials available.')).toBeTruthy();
  });

  it('starts the quiz afresh and fetches again each time it comes back into view', async () => {
    const app = await open(CampaignTraining, withCampaignTraining(three({ isMandatory: false })));
    press('Start video');
    reach(2);
    answer('Question 1', 'kept?');
    press('Submit');
    act(() => nav.current?.navigate('Elsewhere'));
    act(() => nav.current?.goBack());
    expect(sent(app, ActionTypes.GET_CAMPAIGN_VIDEO).map((a) => a.payload)).toEqual([
      { campaignId: CAMPAIGN_ID },
    ]);
    // Set 1 was already submitted before leaving, so its return at the same mark shows that the
    // restart forgets which sets were asked as well as the answers. The empty post below confirms
    // it for the rows.
    reach(2.1);
    expect(screen.getByLabelText('Question 1').props.value).toBe('');
    press('Submit');
    press('Proceed to Outlet');
    expect(sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST)[0].payload).toEqual([]);
  });

  it('fetches again when the selected campaign changes while in view', async () => {
    const app = await open(CampaignTraining, withCampaignTraining(three()));
    act(() => app.dispatch(setCampaignSelection({ id: 302, title: 'Winter', isSalespointLogin: true })));
    // The fetch for campaign 301 left the log with open, so the only entry is the one caused by
    // the switch to 302.
    expect(sent(app, ActionTypes.GET_CAMPAIGN_VIDEO).map((a) => a.payload)).toEqual([{ campaignId: 302 }]);
  });
});

describe('a question set with a photo question', () => {
  it('cannot be closed, by Submit or by the back key, while its photo uploads', async () => {
    const app = await open(
      CampaignTraining,
      withCampaignTraining(training({ questionSet: [set('00:02', 1)], isMandatory: false })),
    );
    press('Start video');
    reach(2.1);
    const survey = screen.UNSAFE_getByType(SurveyComponent);
    // Plays the photo question's part by calling the callback directly, so no real upload is
    // needed. 10 is the id of the question in set 1.
    act(() => survey.props.onUploadingChange(10, true));
    expect(screen.getByLabelText('Submit')).toBeDisabled();
    press('Submit');
    // Calls the modal's close handler directly, as the back key would. It has to obey the same
    // block as Submit.
    act(() => screen.UNSAFE_getByType(CustomModal).props.onClose());
    expect(modalShown()).toBe(true);

    act(() => survey.props.onUploadingChange(10, false));
    press('Submit');
    expect(modalShown()).toBe(false);
    // Closing a set only keeps its answers; posting waits for the press on "Proceed to Outlet".
    expect(sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST)).toHaveLength(0);
  });
});

// Runs the same failure test on all three screens, each with its own fetch action. The audit row
// has nothing to seed, so its preload does nothing.
describe.each<[string, ComponentType, string, Preload]>([
  ['BA training', BaTrainingScreen, ActionTypes.GET_BA_TRAINING, withBaTraining(null)],
  ['audit', AuditScreen, ActionTypes.GET_AUDIT_REQUEST, () => undefined],
  ['campaign training', CampaignTraining, ActionTypes.GET_CAMPAIGN_VIDEO, withCampaignTraining(null)],
])('%s whose fetch failed', (_name, Screen, fetchType, preload) => {
  it('says so with the request\'s text and asks again on "Try again"', async () => {
    const app = await open(Screen, preload);
    // Leaving and returning puts a fresh fetch into the emptied log. The test needs that action
    // object itself, because settleOutcome reports the failure against it.
    act(() => nav.current?.navigate('Elsewhere'));
    act(() => nav.current?.goBack());
    const [fetch] = sent(app, fetchType);
    await act(async () => settleOutcome(fetch, { ok: false, text: 'Network Error' }));
    expect(screen.getByText('The training could not be loaded')).toBeTruthy();
    expect(screen.getByText('Network Error')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One fetch from the return and one from the retry. The old error text disappears as soon as
    // the retry starts, before any answer.
    expect(sent(app, fetchType)).toHaveLength(2);
    expect(screen.queryByText('Network Error')).toBeNull();
    // A late failure of the first fetch no longer counts.
    await act(async () => settleOutcome(fetch, { ok: false, text: 'Stale' }));
    expect(screen.queryByText('Stale')).toBeNull();
  });
});
