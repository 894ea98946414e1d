/*
 * Mounts the app's root navigator over a seeded test store, with camera, video and other platform
 * modules faked, and walks a code question from opening the scanner to the answer rows that are
 * sent. A table row per host says how to open it, how to reach its questions and how to read its
 * submission, so one test body serves them all. The proof comes from two places: what the screen
 * shows and the actions the store recorded. The fake camera and the navigation ref are shared at
 * module level, so the camera is reset before each test and the app must be mounted before a host
 * is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ToastProvider } from '../../components/toast';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigator } from '../../navigation/RootNavigator';
import { fakeVideo } from '../../platform/video/fake';
import { ActionTypes } from '../../store/actionTypes';
import type { Question } from '../../store/slices/types';
import { camera } from '../../test/fakeCameraScreen';
import { startTestStore } from '../../test/storeHarness';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { CAMERA_START_DELAY_MS } from './QrScannerScreen';

// Every host of a code question, in the app's own navigators: the scanner opens over the host and
// hands the code back; the host keeps what was answered before and does not fetch again.

jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/fake').fakeCameraModule);
// Jest lifts these mock calls above the imports, so each factory loads its fake through
// requireActual instead of using an imported name, which would not be ready yet.
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/fake'));
jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog/fake').fakeModule);
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/systemNotice', () => ({ systemNotice: { show: jest.fn() } }));
jest.mock('../../platform/deviceClass', () => ({
  deviceClass: jest.requireActual('../../platform/deviceClass/fake').createFakeDeviceClass(false),
}));

const USER_ID = 4101;
const CAMPAIGN_ID = 301;
const CODE = 'OUT-5578';

/**
 * The optional text (id 3) is typed before the scan and the required code (id 9) is filled by it,
 * so the rows sent at the end show both surviving together.
 */
const questions: Question[] = [
  { id: 3, title: 'Notes', questionTypeDescription: 'free-text', mark: 0 },
  { id: 9, title: 'Outlet code', questionTypeDescription: 'QR Scan', mark: 1 },
];
const surveySets = { data: [{ questionSetId: 51, surveyId: 71, questions }] };
/**
 * The question set is due at 00:02 of the video; askFirstSet moves the fake video to 2.1 seconds,
 * just past it.
 */
const training = (id: number) => ({
  statusCode: 200,
  message: '',
  data: {
    id,
    name: 'Pitch',
    videoUrl: 'https://media.example/v.webm',
    thumbnailImgUrl: 'https://media.example/p.png',
    isMandatory: false,
    questionSet: [{ time: '00:02', questionSetId: 1, trainingQuestionMappingId: 901, question: questions }],
  },
});

type App = Awaited<ReturnType<typeof startTestStore>>;

/**
 * Seeds the store before rendering: user, token and campaign first, then the result of every
 * host's fetch, so questions are available without a server. Returns the harness, whose recorded
 * actions the tests count.
 */
async function signedIn() {
  const app = await startTestStore([], (dispatch) => {
    dispatch({
      type: ActionTypes.VALIDATE_CODE_SUCCESS,
      payload: { data: { user: { id: USER_ID, name: 'Lena' }, configration: {} } },
    });
    dispatch({ type: ActionTypes.SET_USER_TYPE, payload: { isBa: true, isFirtLogin: false } });
    dispatch({ type: ActionTypes.LOGIN_TOKEN_SUCCESS, payload: 'token' });
    dispatch(setCampaignSelection({ id: CAMPAIGN_ID, title: 'Summer', isSalespointLogin: true }));
    dispatch({ type: ActionTypes.GET_OUTLET_SURVEY_SUCCESS, payload: surveySets });
    dispatch({ type: ActionTypes.GET_NORMAL_SURVEY_SUCCESS, payload: surveySets });
    dispatch({ type: ActionTypes.GET_BA_TRAINING_SUCCESS, payload: training(81) });
    dispatch({ type: ActionTypes.GET_CAMPAIGN_VIDEO_SUCCESS, payload: training(82) });
    dispatch({ type: ActionTypes.GET_AUDIT_SUCCESS, payload: training(83) });
  });
  render(
    <Provider store={app.store}>
      <ToastProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  // An empty async act lets promises and effects started by the first render finish before a test
  // navigates.
  await act(async () => undefined);
  return app;
}

const settle = () => act(async () => undefined);
const sent = (app: App, type: string) => app.actions.filter((a) => a.type === type);

/**
 * Needs a code question on screen with its "Open Scanner" button. The wait uses real time, 300 +
 * 50 = 350 ms, because the scanner mounts its preview only after the start delay. The hint text
 * marks both ends: present once the preview is up, gone once the scanner has handed over the code
 * and gone back.
 */
async function scanThroughScanner() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Scanner' })));
  await act(() => new Promise((done) => setTimeout(done, CAMERA_START_DELAY_MS + 50)));
  expect(screen.getByText('Align QR code within the frame to scan')).toBeTruthy();
  await act(async () => {
    camera.emitCodes([{ value: CODE, format: 'qr' }]);
  });
  await settle();
  expect(screen.queryByText('Align QR code within the frame to scan')).toBeNull();
}

interface Host {
  name: string;
  open: () => void;
  /**
   * The request action whose count shows whether the host fetched again.
   */
  fetchType: string;
  /** Brings the question list on screen once the host shows. */
  reachQuestions?: () => void;
  /** Sends the answers and gives the answer rows sent. */
  send: (app: App) => { questionId: number; answerText: unknown }[];
}

/**
 * The survey request wraps its rows in answerData, while the training request below carries the
 * array itself as payload.
 */
const surveyRows = (app: App) => {
  fireEvent.press(screen.getByLabelText('Submit Survey'));
  const [submit] = sent(app, ActionTypes.SET_SURVEY_QUESTION_REQUEST);
  return (submit.payload as { answerData: { questionId: number; answerText: unknown }[] }).answerData;
};
/**
 * A training is posted only after a second press, on "Proceed to Outlet", so reading the action
 * after "Submit" alone would find nothing.
 */
const trainingRows = (app: App) => {
  fireEvent.press(screen.getByLabelText('Submit'));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Outlet' }));
  const [post] = sent(app, ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST);
  return post.payload as { questionId: number; answerText: unknown }[];
};
/**
 * Trainings show no questions until playback reaches a set's time, hence the start press and the
 * jump to 2.1 seconds.
 */
const askFirstSet = () => {
  fireEvent.press(screen.getByLabelText('Start video'));
  act(() => fakeVideo.current().time(2.1));
};

const hosts: Host[] = [
  {
    name: 'the outlet survey',
    // Names the nested screen, so navigation lands on the survey itself and not on whichever
    // screen the Outlet navigator would open first.
    open: () => navigationRef.navigate('Main', { screen: 'Outlet', params: { screen: 'OutletSurvey' } }),
    fetchType: ActionTypes.GET_OUTLET_SURVEY,
    send: surveyRows,
  },
  {
    name: 'the optional survey',
    open: () => navigationRef.navigate('Main', { screen: 'Survey' }),
    fetchType: ActionTypes.GET_NORMAL_SURVEY,
    send: surveyRows,
  },
  {
    name: 'the campaign training',
    open: () => navigationRef.navigate('Main', { screen: 'CampaignTraining' }),
    fetchType: ActionTypes.GET_CAMPAIGN_VIDEO,
    reachQuestions: askFirstSet,
    send: trainingRows,
  },
  {
    name: 'the BA training',
    open: () => navigationRef.navigate('Main', { screen: 'BATraining' }),
    fetchType: ActionTypes.GET_BA_TRAINING,
    reachQuestions: askFirstSet,
    send: trainingRows,
  },
  {
    name: 'the audit',
    open: () => navigationRef.navigate('Main', { screen: 'Audit' }),
    fetchType: ActionTypes.GET_AUDIT_REQUEST,
    reachQuestions: askFirstSet,
    send: trainingRows,
  },
];

beforeEach(() => camera.reset());

describe.each(hosts)('a code question of $name', ({ open, fetchType, reachQuestions, send }) => {
  it('comes back from the scanner with the code, keeps the other answers and sends them all', async () => {
    const app = await signedIn();
    // Emptied in place, since sent() reads this same array; the counts below then start with the
    // opening of the host.
    app.actions.length = 0;
    act(open);
    await settle();
    reachQuestions?.();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Busy evening');
    // The baseline before the scan: opening the host fetched once.
    expect(sent(app, fetchType)).toHaveLength(1);

    await scanThroughScanner();

    expect(screen.getByLabelText('Notes').props.value).toBe('Busy evening');
    expect(screen.getByLabelText('Scanned code')).toHaveTextContent(CODE);
    // Still one. A host that took the return from the scanner for a new visit would show 2 here,
    // and would have lost the notes too.
    expect(sent(app, fetchType)).toHaveLength(1);
    // Cut down to the two fields under test, as rows may carry more; toEqual also fixes their
    // order, 3 before 9.
    const rows = send(app).map(({ questionId, answerText }) => ({ questionId, answerText }));
    expect(rows).toEqual([
      { questionId: 3, answerText: 'Busy evening' },
      { questionId: 9, answerText: CODE },
    ]);
  });
});

describe('a visit after the scanner', () => {
  it('still starts over when the host is left for another screen and opened again', async () => {
    const app = await signedIn();
    app.actions.length = 0;
    act(() => navigationRef.navigate('Main', { screen: 'CampaignTraining' }));
    await settle();
    askFirstSet();
    await scanThroughScanner();
    // Unlike the scanner, the dashboard is outside the visit, so going there ends it.
    act(() => navigationRef.navigate('Main', { screen: 'Dashboard' }));
    await settle();
    act(() => navigationRef.navigate('Main', { screen: 'CampaignTraining' }));
    await settle();
    // One fetch for each of the two visits; the trip to the scanner adds none.
    expect(sent(app, ActionTypes.GET_CAMPAIGN_VIDEO)).toHaveLength(2);
    // The question set is closed again, because the new visit's video has not reached its time.
    expect(screen.queryByLabelText('Submit')).toBeNull();
  });
});
