/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { dialogs } from '../../platform/dialog';
import type { FakeDialogs } from '../../platform/dialog/fake';
import { ActionTypes } from '../../store/actionTypes';
import { showInStack, type StackNavigation } from '../../test/renderScreen';
import { workerBackend } from '../../test/requestSession';
import { consumerListSaga } from '../../workers/campaign/consumerListSaga';
import { mockTestSaga } from '../../workers/campaign/mockTestSaga';
import { vaoTrailSaga, vaoTypeSaga } from '../../workers/campaign/vaoSaga';
import { setCampaignSelection } from '../../workers/core/globalStateActions';
import { questionSaga } from '../../workers/questions/questionSaga';
import { SalesPointCustomerAcquisitionScreen } from './SalesPointCustomerAcquisitionScreen';

// The factory loads the fake through `requireActual` because Jest lifts this call above the
// imports, where imported names are not ready yet.
jest.mock('../../platform/dialog', () => ({
  dialogs: jest.requireActual('../../platform/dialog/fake').createFakeDialogs(),
}));
// The web view and the camera are replaced as well, so the screen can load in the Node
// environment, without a device.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/fake').fakeCameraModule);

/**
 * Provides the backend the requests go to, the recorded toasts and a function that starts a
 * signed-in session.
 */
const { backend, toasts, session } = workerBackend({ timeoutMs: 5000 });
// Raises the wait limit from the library's default of one second to the same 5000 ms as the
// backend, since replies here pass through requests and sagas.
configure({ asyncUtilTimeout: 5000 });
/**
 * The cast holds only because the module is swapped for the fake above; it gives access to
 * `shown`, `last` and `clear`.
 */
const alerts = dialogs as FakeDialogs;
const nav = createRef<StackNavigation>();
/**
 * Exactly 11 digits, the length the form asks for before a phone can be verified.
 */
const PHONE = '01799900001';
const MOCK_TEST = '/mobile/mocktest';
/**
 * The phone field is left out on purpose: it has to take input while everything else is still
 * locked.
 */
const LOCKABLE = ['First Name', 'Last Name', 'Age', 'Email', 'Consumer Address'];
const DROPDOWNS = ['Gender', 'Smoking Frequency', 'Preferred Brand'];

type Session = Awaited<ReturnType<typeof open>>;

/**
 * The campaign is selected before the screen mounts, because the screen asks for that campaign's
 * questions on opening. With `salesPoint: false` no sales point is stored, and the post then
 * carries sales point 1 instead of 501.
 */
async function open({ salesPoint = true } = {}) {
  const s = await session(
    [consumerListSaga, mockTestSaga, questionSaga, vaoTypeSaga, vaoTrailSaga],
    'BA1001',
  );
  s.app.dispatch(setCampaignSelection({ id: 301 }));
  if (salesPoint) {
    s.app.dispatch({
      type: ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS,
      payload: { statusCode: 200, message: '', data: [{ id: 501, name: 'Gulshan' }] },
    });
  }
  await showInStack(s.app, nav, 'SalesPointCustomerAcquisition', SalesPointCustomerAcquisitionScreen, [
    'SalesPointTask',
  ]);
  return s;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The form's button comes first in the tree. Once the code dialog is open it adds a second
 * "Verify", which `sendCode` reaches at index 1.
 */
const phoneVerify = () => screen.getAllByRole('button', { name: 'Verify' })[0];
/**
 * A field without the `editable` prop counts as editable, as React Native treats it, so only an
 * explicit `false` means locked.
 */
const editable = (label: string) => field(label).props.editable !== false;
const opens = (label: string) =>
  !screen.getByRole('combobox', { name: label }).props.accessibilityState.disabled;
/** Which of the fields and dropdowns take input. */
const unlocked = () => [...LOCKABLE.map(editable), ...DROPDOWNS.map(opens)];
/**
 * Eight entries, five fields and then three dropdowns, in the same order as `unlocked` returns
 * them.
 */
const ALL_LOCKED = [...LOCKABLE, ...DROPDOWNS].map(() => false);
const ALL_OPEN = [...LOCKABLE, ...DROPDOWNS].map(() => true);
/**
 * The choices appear as buttons only after the dropdown opens, so on a locked dropdown the second
 * lookup throws. Call `unlock` first.
 */
const choose = (dropdown: string, choice: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: dropdown }));
  fireEvent.press(screen.getByRole('button', { name: choice }));
};
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const phoneChecks = (s: Session) =>
  s.sent().filter((r) => r.path.startsWith('/mobile/consumermobileverification/'));
const posts = (s: Session) => s.sent().filter((r) => r.method === 'POST' && r.path === MOCK_TEST);
/**
 * Comparing JSON text is stricter than `toEqual`: the order of the keys counts too, and a number
 * does not pass for a string.
 */
const json = (value: unknown) => JSON.stringify(value);

/** Verify beside the phone, then the code typed in the dialog and its Verify; waits for the answer. */
async function sendCode(s: Session, code: string) {
  // Both counts are taken before the press. A second call in the same test then waits for its own
  // request and dialog, not for those of the first.
  const checks = phoneChecks(s).length;
  const before = alerts.shown.length;
  fireEvent.press(phoneVerify());
  await waitFor(() => expect(phoneChecks(s)).toHaveLength(checks + 1));
  // The search starts at the last recorded action, not after it, because the success may already
  // have been recorded by the time the request is noticed.
  await s.app.waitFor(ActionTypes.GET_VERIFY_CONSUMER_OTP_SUCCESS, 5000, s.app.actions.length - 1);
  // Each digit has its own input, labelled from 1, so '1234' fills "OTP digit 1" to "OTP digit 4".
  [...code].forEach((digit, n) => fireEvent.changeText(field(`OTP digit ${n + 1}`), digit));
  fireEvent.press(screen.getAllByRole('button', { name: 'Verify' })[1]);
  await waitFor(() => expect(alerts.shown).toHaveLength(before + 1));
  // The wait above has proved that a new dialog exists, so the non-null assertion holds. The
  // caller presses its button, which lets a test look at the form before that.
  return alerts.last()!;
}

/**
 * Leaves the form open for typing. An accepted code alone is not enough; pressing OK is what
 * unlocks the fields.
 */
async function unlock(s: Session) {
  fireEvent.changeText(field('Phone No'), PHONE);
  const answer = await sendCode(s, '1234');
  act(() => answer.press('OK'));
}

/**
 * "Notes" is one of the campaign's questions, so finding it means the questionnaire has arrived
 * and is on screen.
 */
const questionsLoaded = () => screen.findByLabelText('Notes', {}, { timeout: 5000 });

// The fake dialogs are shared by the whole module, so without this a test would start with those
// of the one before.
beforeEach(() => alerts.clear());

describe('the basic info form', () => {
  // Two separate guards are tested. A wrong length disables the button, while 11 characters with a
  // letter leave it enabled and the press itself must send nothing.
  it.each([
    ['10 digits', '0179990000', false],
    ['12 digits', '017999000012', false],
    ['11 characters, not all digits', '0179990000a', true],
  ])('Verify with %s sends no phone check', async (_, phone, enabled) => {
    const s = await open();
    fireEvent.changeText(field('Phone No'), phone);
    expect(phoneVerify().props.accessibilityState.disabled).toBe(!enabled);
    fireEvent.press(phoneVerify());
    // An absent request gives no event to wait for, so 50 ms of real time lets one sent by mistake
    // be recorded before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(phoneChecks(s)).toEqual([]);
    expect(screen.queryByText('OTP Verification')).toBeNull();
  });

  it('opens locked; a refused code keeps it locked; an accepted one unlocks it at OK', async () => {
    const s = await open();
    expect(unlocked()).toEqual(ALL_LOCKED);
    // Pressing a locked dropdown must not open it, so none of its choices may appear.
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    expect(screen.queryByRole('button', { name: 'Male' })).toBeNull();

    fireEvent.changeText(field('Phone No'), PHONE);
    expect(screen.queryByText('Phone must be 11 digits')).toBeNull();
    const refused = await sendCode(s, '9999');
    expect(refused.title).toBe('Error');
    act(() => refused.press('Retry'));
    expect(unlocked()).toEqual(ALL_LOCKED);

    const accepted = await sendCode(s, '1234');
    expect(accepted.title).toBe('Success');
    // One check per press of the form's Verify: the first code was refused, and the second attempt
    // asked again with the same phone and campaign.
    expect(phoneChecks(s).map((r) => r.path)).toEqual([
      `/mobile/consumermobileverification/${PHONE}/0/301`,
      `/mobile/consumermobileverification/${PHONE}/0/301`,
    ]);
    // The code is accepted but the dialog is still open, so the fields must stay locked until OK.
    expect(unlocked()).toEqual(ALL_LOCKED);
    act(() => accepted.press('OK'));
    expect(unlocked()).toEqual(ALL_OPEN);
    choose('Gender', 'Female');
    expect(screen.getByRole('combobox', { name: 'Gender' }).props.accessibilityValue).toEqual({
      text: 'Female',
    });
  });

  it('shapes what is typed and tells what is wrong', async () => {
    const s = await open();
    await unlock(s);
    fireEvent.changeText(field('First Name'), 'R2');
    fireEvent.changeText(field('Age'), '007');
    fireEvent.changeText(field('Email'), 'rana@mail');
    // 'R2' loses its digit, and the one letter left is what brings up "Min 2 chars". '007' becomes
    // '7', which lies within 1-120 and so gives no age message.
    expect([field('First Name').props.value, field('Age').props.value]).toEqual(['R', '7']);
    expect(screen.getByText('Min 2 chars')).toBeTruthy();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.queryByText('1-120')).toBeNull();
  });

  it('a visit to the other tab locks it again, keeps values and answers, and asks for the questions again', async () => {
    const s = await open();
    // Waiting here makes sure the first question request has been answered before the tab changes,
    // so the count of two below is exact.
    await questionsLoaded();
    await unlock(s);
    fireEvent.changeText(field('First Name'), 'Rana');
    choose('Gender', 'Female');
    fireEvent.changeText(field('Notes'), 'likes the pack');
    tab('VAO/ Trail Item');
    await screen.findByText('Please Select VAO Trail first');
    press('Previous');
    await questionsLoaded();
    expect(unlocked()).toEqual(ALL_LOCKED);
    expect(field('First Name').props.value).toBe('Rana');
    expect(field('Notes').props.value).toBe('likes the pack');
    expect(screen.getByRole('combobox', { name: 'Gender' }).props.accessibilityValue).toEqual({
      text: 'Female',
    });
    const asked = s.sent().filter((r) => r.path === '/mobile/question/301');
    // One request from opening the screen and one from coming back to the tab. The brand list, by
    // contrast, is asked for only once.
    expect(asked).toHaveLength(2);
    expect(s.sent().filter((r) => r.path === '/mobile/preferredbrand')).toHaveLength(1);
  });
  it('asks for the questions again when another campaign is chosen, never for campaign 0', async () => {
    const s = await open();
    // Each selection has its own act, so the screen reacts to 302 before 0 arrives. In a shared
    // act the two could merge into one render and 302 would go unseen.
    act(() => s.app.dispatch(setCampaignSelection({ id: 302 })));
    act(() => s.app.dispatch(setCampaignSelection({ id: 0 })));
    // Counts the actions the screen dispatched, so a request for campaign 0 would show up here
    // whether or not it reached the backend.
    const asked = s.app.actions.filter((a) => a.type === ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_REQUEST);
    expect(asked.map((a) => a.payload)).toEqual([{ campaignId: 301 }, { campaignId: 302 }]);
  });
});

describe('sending the mock test', () => {
  it('Next, Next on a fresh screen without a questionnaire: every field "", no answers, set 0', async () => {
    // Queued before `open`, because the screen asks for the questions as soon as it mounts.
    backend().control.nextReply({ path: '/mobile/question/301', status: 500, body: { message: 'down' } });
    const s = await open({ salesPoint: false });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('down', 'error'));
    expect(screen.queryByText('Question Paper')).toBeNull();
    // The first Next moves to the trail tab and the second sends. No phone check has been made, so
    // the post does not depend on unlocking the form.
    press('Next');
    press('Next');
    await waitFor(() => expect(posts(s)).toHaveLength(1));
    // Untouched fields are sent as empty strings, not left out. Without a stored sales point the
    // id is 1, and without a questionnaire the set is 0.
    expect(json(posts(s)[0].body)).toBe(
      json({
        campaignId: 301,
        userId: s.userId,
        salespointId: 1,
        isMockTestComplete: true,
        formData: {
          firstName: '',
          lastName: '',
          gender: '',
          age: '',
          phone: '',
          email: '',
          frequency: '',
          brand: '',
          address: '',
        },
        answerData: [],
        questionSetId: 0,
      }),
    );
  });

  it('a post accepted after the screen is gone still marks the test done', async () => {
    const s = await open({ salesPoint: false });
    await questionsLoaded();
    // The 300 ms delay keeps the reply on its way long enough for the screen to be unmounted
    // first.
    backend().control.nextReply({ method: 'POST', path: MOCK_TEST, delayMs: 300 });
    press('Next');
    press('Next');
    await waitFor(() => expect(posts(s)).toHaveLength(1));
    screen.unmount();

    // The success is handled by the saga and the store, so the status must change even with no
    // screen left to react to it.
    await s.app.waitFor(ActionTypes.SET_MOCK_TEST_SUCCESS);
    expect(s.app.state().globalState.mockTestStatus).toBe(true);
  });

  it('a refused post keeps everything and the test undone; the next press sends the same and opens the task page', async () => {
    const s = await open();
    await questionsLoaded();
    await unlock(s);
    fireEvent.changeText(field('First Name'), 'Rana');
    fireEvent.changeText(field('Last Name'), 'Karim');
    choose('Gender', 'Male');
    fireEvent.changeText(field('Age'), '34');
    fireEvent.changeText(field('Email'), 'rana@mail.com');
    choose('Smoking Frequency', 'Weekly');
    choose('Preferred Brand', 'Harbor Blue');
    fireEvent.changeText(field('Consumer Address'), 'House 4, Road 2');
    // Answered out of order: the later question first.
    fireEvent.changeText(field('Notes'), 'likes the pack');
    // This question is answered second but has the lower id, so the order of `answerData` below
    // cannot come from the order of typing.
    fireEvent.changeText(field('Packs bought this week'), '3');
    press('Next');

    // Set just before sending and used up by the first post, so the retry gets the backend's
    // normal answer.
    backend().control.nextReply({
      method: 'POST',
      path: MOCK_TEST,
      status: 500,
      body: { message: 'Mock test store down' },
    });
    // The second press comes while the first post is still under way. Only one request may result,
    // which the count after the toast confirms.
    press('Next');
    press('Next');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Mock test store down', 'error'));
    expect(posts(s)).toHaveLength(1);
    // After the refusal the test is not marked done and the screen stays open, so the supervisor
    // can press again.
    expect(s.app.state().globalState.mockTestStatus).toBe(false);
    expect(nav.current?.getCurrentRoute()?.name).toBe('SalesPointCustomerAcquisition');

    // One press is enough now: the screen is still on the trail tab, from where Next sends.
    press('Next');
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('SalesPointTask'));
    expect(s.app.state().globalState.mockTestStatus).toBe(true);
    const [refused, accepted] = posts(s);
    // The retry must repeat the refused body exactly, which shows that the failure cleared or
    // changed nothing in the form.
    expect(json(accepted.body)).toBe(json(refused.body));
    // The answers follow the questions, 9116 before 9120, though 9120 was typed first. The age
    // stays text, '34', and the sales point is the stored 501.
    expect(json(accepted.body)).toBe(
      json({
        campaignId: 301,
        userId: s.userId,
        salespointId: 501,
        isMockTestComplete: true,
        formData: {
          firstName: 'Rana',
          lastName: 'Karim',
          gender: 'Male',
          age: '34',
          phone: PHONE,
          email: 'rana@mail.com',
          frequency: 'Weekly',
          brand: 'Harbor Blue',
          address: 'House 4, Road 2',
        },
        answerData: [
          { questionId: 9116, answerText: '3' },
          { questionId: 9120, answerText: 'likes the pack' },
        ],
        questionSetId: 41,
      }),
    );
  });
});

describe('the VAO items of the trail tab', () => {
  const ITEMS = ['Lighter', 'Key Ring', 'Pocket Ashtray', 'Tote Bag'];
  // `getByRole` throws when an item is missing, so this can be used only once the checkboxes are
  // on screen.
  const ticks = () =>
    ITEMS.map(
      (item) => screen.getByRole('checkbox', { name: item }).props.accessibilityState.checked === true,
    );

  it('a second press unticks an item and leaves the others', async () => {
    const s = await open();
    // The consumer's phone check says whether VAO items may be given.
    await unlock(s);
    // Marked before the tab opens, so the waits below accept only replies this visit brings. Both
    // start from the same mark, so the two lists may arrive in either order.
    const from = s.app.actions.length;
    tab('VAO/ Trail Item');
    await s.app.waitFor(ActionTypes.GET_VAO_TYPE_SUCCESS, 5000, from);
    await s.app.waitFor(ActionTypes.GET_VAO_TRAIL_SUCCESS, 5000, from);
    // The item checkboxes are looked for only after this trail is chosen; finding the last item
    // means the list is there.
    choose('VAO Trail', 'Trail with VAO');
    await screen.findByRole('checkbox', { name: 'Tote Bag' });
    expect(ticks()).toEqual([false, false, false, false]);

    // The first and the last item are ticked, so unticking Lighter must give [false, false, false,
    // true]; clearing the whole list or replacing the selection would fail.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lighter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tote Bag' }));
    expect(ticks()).toEqual([true, false, false, true]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lighter' }));
    expect(ticks()).toEqual([false, false, false, true]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tote Bag' }));
    expect(ticks()).toEqual([false, false, false, false]);
  });
});
