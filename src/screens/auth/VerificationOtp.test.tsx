/*
 * Drives the four-box code entry with a store preloaded as if the user code had been accepted.
 * Focus moves are read from the mocked `focus` of `TextInput`, and requests from the actions
 * collected by `sent`. Because no server answers, a test that needs a sign-in to end settles the
 * captured action itself. Together the cases fix the masking, the focus walk, the number that is
 * sent, the busy state and the resend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { afterCodeCheck, showScreen } from '../../test/renderScreen';
import { settleOutcome } from '../../workers/requestOutcome';
import { VerificationOtp } from './VerificationOtp';

/**
 * The number's last four characters, 0100, are what the masked line must still show.
 */
const user = {
  id: 4101,
  name: 'Lena Ortiz',
  email: 'lena@example.com',
  mobileNumber: '0171000100',
  imageUrl: '',
};

const showEntry = () => showScreen(<VerificationOtp />, { preload: afterCodeCheck(user, 'BA1001') });

/**
 * Counts from 1, as the accessibility labels do, whereas the component's indexes start at 0.
 */
const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
/** The boxes that received the focus, in order. */
const focused = () =>
  jest.mocked(TextInput.prototype.focus).mock.contexts.map((c) => (c as TextInput).props.accessibilityLabel);

// The mock sits on the shared prototype, so calls from an earlier test would otherwise appear in
// the next one's list.
beforeEach(() => jest.mocked(TextInput.prototype.focus).mockClear());

describe('VerificationOtp', () => {
  it('shows the mobile number with all but its last four characters masked', async () => {
    await showEntry();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(
      screen.getByText('We are automatically detecting A SMS send to your mobile number ******0100'),
    ).toBeTruthy();
  });

  it('walks the focus forward while typing and back when a box is cleared', async () => {
    await showEntry();
    ['1', '2', '3', '4'].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
    // Three moves for four digits: the last box has no next one, so the focus stays there.
    expect(focused()).toEqual(['OTP digit 2', 'OTP digit 3', 'OTP digit 4']);

    jest.mocked(TextInput.prototype.focus).mockClear();
    fireEvent.changeText(box(3), '');
    expect(focused()).toEqual(['OTP digit 2']);
    // The list stays as it was, because there is no box before the first to go back to.
    fireEvent.changeText(box(1), '');
    expect(focused()).toEqual(['OTP digit 2']);
  });

  // The filled boxes are joined and read as one number: 0123 becomes 123, and 5 and 7 with gaps
  // become 57. With nothing typed the value is null, not 0, and the request is still sent.
  it.each([
    ['four digits', ['1', '2', '3', '4'], 1234],
    ['a code starting with 0', ['0', '1', '2', '3'], 123],
    ['only the first and third box', ['5', '', '7', ''], 57],
    ['no digit at all', ['', '', '', ''], null],
  ])('"Submit" with %s sends otp %p as a number', async (_name, digits, otp) => {
    const { sent } = await showEntry();
    // Empty entries are skipped, since those boxes already start out empty and a change to ''
    // would act as clearing.
    digits.forEach((digit, i) => digit !== '' && fireEvent.changeText(box(i + 1), digit));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    const [request] = sent('LOGIN_TOKEN_REQUEST');
    expect(request.payload).toEqual({
      userId: 4101,
      code: 'BA1001',
      otp,
      name: 'Lena Ortiz',
      phoneNumber: '0171000100',
      email: 'lena@example.com',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(request.payload as object)).toEqual([
      'userId',
      'code',
      'otp',
      'name',
      'phoneNumber',
      'email',
    ]);
  });

  it('takes one press of "Submit" at a time: busy while the sign-in is out, free again after a refusal', async () => {
    const { sent } = await showEntry();
    fireEvent.changeText(box(1), '9');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(sent('LOGIN_TOKEN_REQUEST')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });

    // Settles the very action that was dispatched; the refusal ends the pending state and frees
    // the button.
    await act(async () => settleOutcome(sent('LOGIN_TOKEN_REQUEST')[0], { ok: false, text: 'Wrong code' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(sent('LOGIN_TOKEN_REQUEST')).toHaveLength(2);
  });

  // The whole code is spread from the first box, whichever box received it, so 4821 put into the
  // third box still gives 4, 8, 2, 1.
  it.each([
    ['pasted into the first box', 1, '4821'],
    ['autofilled into the third box', 3, '4821'],
  ])('fills the four boxes with a code %s, and sends it whole', async (_name, into, code) => {
    const { sent } = await showEntry();
    fireEvent.changeText(box(into), code);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['4', '8', '2', '1']);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(sent('LOGIN_TOKEN_REQUEST')[0].payload).toMatchObject({ otp: 4821 });
  });

  it('asks for a new code as often as "Resend OTP" is pressed', async () => {
    const { sent } = await showEntry();
    expect(screen.getByText('Didn’t Receive The OTP?', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    // The payload is the bare user code, not an object, and two quick presses give two requests.
    expect(sent('REQUEST_OTP').map((a) => a.payload)).toEqual(['BA1001', 'BA1001']);
  });
});
