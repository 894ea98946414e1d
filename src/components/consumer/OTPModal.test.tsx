/** @jest-environment node */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import type { FakeDialogs } from '../../platform/dialog/fake';
import { workerBackend } from '../../test/requestSession';
import { getConsumerForOtpVerificationSuccess } from '../../workers/campaign/actions';
import { consumerListSaga } from '../../workers/campaign/consumerListSaga';
import { setCampaignSelection, setOutletSelection } from '../../workers/core/globalStateActions';
import { OTPModal } from './OTPModal';

// Jest hoists this call above the imports, so the factory fetches the fake itself through
// requireActual. The component and this test then share one fake, and alerts raised by the dialog
// can be read here.
jest.mock('../../platform/dialog', () => ({
  dialogs: jest.requireActual('../../platform/dialog/fake').createFakeDialogs(),
}));

const { backend, session } = workerBackend({ timeoutMs: 5000 });
// Lets waitFor keep trying for up to 5 seconds, as the replies come through the worker backend and
// a saga.
configure({ asyncUtilTimeout: 5000 });
/**
 * The same object the component uses; the cast only gives access to the fake's shown, last and
 * clear.
 */
const alerts = dialogs as FakeDialogs;
const PHONE = '01799900001';
const CODE_CHECK = '/mobile/otpverificationforconsumer';

/**
 * Cells count from 0 but their labels from 1, so cell(3) is "OTP digit 4".
 */
const cell = (n: number) => screen.getByLabelText(`OTP digit ${n + 1}`);
const digits = () => [0, 1, 2, 3].map((n) => cell(n).props.value);
/**
 * mock.contexts holds the input each focus call was made on, so this lists the focused cells in
 * order by their one-based labels. It needs focus to be a Jest mock already, since nothing here
 * replaces it.
 */
const focused = () =>
  jest.mocked(TextInput.prototype.focus).mock.contexts.map((c) => (c as TextInput).props.accessibilityLabel);
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * Sends one change per cell, as typing does; the whole code in a single change would test pasting
 * instead.
 */
const typeCode = (code: string) => [...code].forEach((digit, n) => fireEvent.changeText(cell(n), digit));
const shown = () => alerts.shown.map((a) => `${a.title}: ${a.message} [${a.buttons.join()}]`);

async function open() {
  const s = await session([consumerListSaga], 'BA1001');
  // Only the campaign is selected. The outlet is left unset, which is why phone checks carry 0 in
  // its place unless a test selects one.
  s.app.dispatch(setCampaignSelection({ id: 301 }));
  // One log for the three callbacks, so that a test can check their order as well as their number.
  const calls: string[] = [];
  render(
    <Provider store={s.app.store}>
      <OTPModal
        visible
        phoneNumber={PHONE}
        onVerify={(code) => calls.push(`verify ${code}`)}
        onVerifySuccess={() => calls.push('success')}
        onClose={() => calls.push('close')}
      />
    </Provider>,
  );
  return { ...s, calls };
}

/** "Resend OTP": the stand-in then holds a code for the phone. */
async function resend(s: Awaited<ReturnType<typeof open>>) {
  const phoneChecks = () => s.sent().filter((r) => r.path.startsWith('/mobile/consumermobileverification/'));
  // Counted anew at each call because a test may resend twice. Only phone checks are counted, so a
  // code check in between does not disturb the number.
  const before = phoneChecks().length;
  fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
  await waitFor(() => expect(phoneChecks()).toHaveLength(before + 1));
}

/**
 * The count is the total since the start of the test, so a second alert is awaited with 2.
 */
const answered = (count: number) => waitFor(() => expect(alerts.shown).toHaveLength(count));

beforeEach(() => {
  // The fake lives as long as the module, and alerts left from an earlier test would upset the
  // totals.
  alerts.clear();
  jest.mocked(TextInput.prototype.focus).mockClear();
});

describe('the code cells', () => {
  // Cells 1 and 2 hold digits before each keystroke.
  it.each<[string, number, 'text' | 'key', string, string[], string[]]>([
    ['a digit moves on', 0, 'text', '5', ['5', '3', '4', ''], ['OTP digit 2']],
    ['a letter is ignored', 1, 'text', 'a', ['', '3', '4', ''], []],
    ['a sign is ignored', 2, 'text', '-', ['', '3', '4', ''], []],
    ['a deleted digit moves back', 2, 'text', '', ['', '3', '', ''], ['OTP digit 2']],
    ['deleting in cell 0 stays there', 0, 'text', '', ['', '3', '4', ''], []],
    ['filling cell 3 stays there', 3, 'text', '9', ['', '3', '4', '9'], []],
    [
      'Backspace in an empty cell clears the one before and moves there',
      3,
      'key',
      'Backspace',
      ['', '3', '', ''],
      ['OTP digit 3'],
    ],
    [
      'a digit typed into a full cell replaces it and moves on',
      1,
      'text',
      '37',
      ['', '7', '4', ''],
      ['OTP digit 3'],
    ],
    ['Backspace in a full cell stays', 2, 'key', 'Backspace', ['', '3', '4', ''], []],
    ['Backspace in empty cell 0 stays', 0, 'key', 'Backspace', ['', '3', '4', ''], []],
  ])('%s', async (_, index, kind, input, cells, focus) => {
    await open();
    fireEvent.changeText(cell(1), '3');
    fireEvent.changeText(cell(2), '4');
    // Filling the two cells moved the focus as well; clearing here leaves only the calls made by
    // the keystroke under test.
    jest.mocked(TextInput.prototype.focus).mockClear();
    // The key event is sent without a text change, so the Backspace rows show what the key handler
    // does alone.
    if (kind === 'text') fireEvent.changeText(cell(index), input);
    else fireEvent(cell(index), 'keyPress', { nativeEvent: { key: input } });
    expect(digits()).toEqual(cells);
    expect(focused()).toEqual(focus);
  });

  it('shows the number masked; Verify waits for the fourth digit', async () => {
    await open();
    // Of the eleven digits the last four stay readable and the first seven become stars.
    expect(
      screen.getByText('We are automatically detecting a SMS sent to your mobile number *******0001'),
    ).toBeTruthy();
    typeCode('123');
    expect(verifyButton()).toBeDisabled();
    fireEvent.changeText(cell(3), '4');
    expect(verifyButton()).toBeEnabled();
  });
});

describe('the answer to the code check', () => {
  it('an accepted code: "Success"; OK clears the cells, then tells of the success, then closes', async () => {
    const s = await open();
    await resend(s);
    typeCode('1234');
    fireEvent.press(verifyButton());
    await answered(1);
    expect(shown()).toEqual(['Success: OTP verified successfully! [OK]']);
    // The phone check ends in outlet 0 and campaign 301, and the code check follows it. The full
    // list also shows that nothing else was sent.
    expect(s.sent().map((r) => r.path)).toEqual([
      `/mobile/consumermobileverification/${PHONE}/0/301`,
      `${CODE_CHECK}/${PHONE}/1234`,
    ]);
    // onVerify comes with the press of Verify, whereas the other two callbacks wait for OK.
    expect(s.calls).toEqual(['verify 1234']);
    act(() => alerts.last()?.press('OK'));
    expect(s.calls).toEqual(['verify 1234', 'success', 'close']);
    // visible is fixed to true in open, so the cells can still be read after the close callback.
    expect(digits()).toEqual(['', '', '', '']);
  });

  it('a refused code raises "Error" each time, also right after another refused one', async () => {
    const s = await open();
    await resend(s);
    typeCode('9999');
    fireEvent.press(verifyButton());
    await answered(1);
    act(() => alerts.last()?.press('Retry'));
    expect(digits()).toEqual(['', '', '', '']);
    typeCode('9998');
    fireEvent.press(verifyButton());
    // The second refusal is the same as the first in its text, so the total of 2 is what proves
    // that it raised an alert of its own.
    await answered(2);
    expect(shown()).toEqual([
      'Error: Your OTP is not correct [Retry]',
      'Error: Your OTP is not correct [Retry]',
    ]);
    expect(s.calls).toEqual(['verify 9999', 'verify 9998']);
  });

  it('an ok reply whose statusCode is not 200 is a refused code', async () => {
    await open();
    // The reply is set for this exact path, so no code has to be requested first.
    backend().control.nextReply({
      path: `${CODE_CHECK}/${PHONE}/1234`,
      body: { statusCode: 400, data: null, message: 'Expired' },
    });
    typeCode('1234');
    fireEvent.press(verifyButton());
    await answered(1);
    expect(shown()).toEqual(['Error: Your OTP is not correct [Retry]']);
  });

  it('a reply stored while nothing was sent from the dialog raises nothing', async () => {
    const s = await open();
    // Puts a successful reply into the store without a press of Verify, so a dialog that reacted
    // to the stored reply alone would fail here.
    act(() => s.app.dispatch(getConsumerForOtpVerificationSuccess({ statusCode: 200, data: null })));
    // There is no event to wait for when nothing should happen, so a fixed 50 ms gives a wrong
    // alert time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alerts.shown).toEqual([]);
  });

  it('a check overtaken by a new phone check ends without an alert', async () => {
    const s = await open();
    await resend(s);
    // The delay of 300 ms keeps the code check open long enough for Resend to be pressed in
    // between.
    backend().control.nextReply({ path: `${CODE_CHECK}/${PHONE}/1234`, delayMs: 300 });
    typeCode('1234');
    fireEvent.press(verifyButton());
    expect(verifyButton()).toBeBusy();
    await resend(s);
    // The button has to become free again even though the overtaken check brings no alert to
    // close.
    await waitFor(() => expect(verifyButton()).not.toBeBusy());
    expect(alerts.shown).toEqual([]);
  });
});

describe('what counts as an accepted code', () => {
  it.each([
    ['201', { statusCode: 201, data: null, message: 'Created' }],
    ['"200" as text', { statusCode: '200', data: null, message: 'OK' }],
    ['no statusCode', { data: null, message: 'OK' }],
  ])('an ok reply with statusCode %s is refused', async (_case, body) => {
    const s = await open();
    // The HTTP status is 200 in each row, so only the body's statusCode can cause the refusal: it
    // has to be the number 200, not 201 and not the text "200".
    backend().control.nextReply({ path: `${CODE_CHECK}/${PHONE}/1234`, status: 200, body });
    typeCode('1234');
    fireEvent.press(verifyButton());
    await answered(1);
    expect(shown()).toEqual(['Error: Your OTP is not correct [Retry]']);
    // The code was handed to onVerify although it was refused, so a caller must not take that
    // callback as acceptance.
    expect(s.calls).toEqual(['verify 1234']);
  });
});

describe('"Resend OTP"', () => {
  it('asks again for the phone at the selected outlet of the selected campaign, and raises nothing', async () => {
    const s = await open();
    // Selected after the dialog was rendered, so the path below can hold 7011 only if the outlet
    // is not fixed at mount.
    act(() => s.app.dispatch(setOutletSelection({ id: 7011, code: 'BN-001' })));
    await resend(s);
    const [resent] = s.sent().filter((r) => r.path.startsWith('/mobile/consumermobileverification/'));
    expect(resent.path).toBe(`/mobile/consumermobileverification/${PHONE}/7011/301`);
    // Its reply is in: an alert of its own would have been raised by now.
    await waitFor(() =>
      expect(s.app.store.getState().consumerDataList.consumerVerifyOtp).toHaveProperty('statusCode'),
    );
    expect(digits()).toEqual(['', '', '', '']);
    // Resending is not a code check, so it must not leave Verify waiting for an answer.
    expect(verifyButton()).not.toBeBusy();
    expect(alerts.shown).toEqual([]);
  });
});
