/*
 * Checks the password entry with a store preloaded as after an accepted user code. A submit is
 * read back from the recorded actions, and its end is played by settling that same action. The
 * cases cover the hidden field, the exact payload, an empty password, and the busy state across
 * two refusals in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { afterCodeCheck, showScreen } from '../../test/renderScreen';
import { settleOutcome } from '../../workers/requestOutcome';
import { VerificationPassword } from './VerificationPassword';

const user = {
  id: 4201,
  name: 'Maya Chen',
  email: 'maya@example.com',
  mobileNumber: '01720002001',
  imageUrl: '',
};

const showEntry = () => showScreen(<VerificationPassword />, { preload: afterCodeCheck(user, 'SUP2001') });

const field = () => screen.getByLabelText('Password');
/**
 * Accepts either title, as the button is renamed while the sign-in is pending.
 */
const button = () => screen.getByRole('button', { name: /^(Submit|Logging in\.\.\.)$/ });

describe('VerificationPassword', () => {
  it("hides what is typed and sends it with the user's details", async () => {
    const { sent } = await showEntry();
    expect(screen.getByText('Enter Your Password')).toBeTruthy();
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    fireEvent.changeText(field(), 'kavelo123');
    // Submits from the keyboard, which must send the same request as the button.
    fireEvent(field(), 'submitEditing');
    expect(sent('LOGIN_TOKEN_REQUEST').map((a) => a.payload)).toEqual([
      {
        userId: 4201,
        code: 'SUP2001',
        password: 'kavelo123',
        name: 'Maya Chen',
        phoneNumber: '01720002001',
        email: 'maya@example.com',
      },
    ]);
  });

  // The form does not judge the password, so the request goes out with '' and the answer is left
  // to the server.
  it('sends an empty password too', async () => {
    const { sent } = await showEntry();
    fireEvent.press(button());
    expect(sent('LOGIN_TOKEN_REQUEST').map((a) => (a.payload as { password: string }).password)).toEqual([
      '',
    ]);
  });

  it('stays busy while the sign-in is pending and returns to normal on each failure', async () => {
    const { sent } = await showEntry();
    // Looks the action up when called, so a submit with that index must already have happened:
    // `refuse(1)` needs the second press first.
    const refuse = (index: number) =>
      act(async () =>
        settleOutcome(sent('LOGIN_TOKEN_REQUEST')[index], { ok: false, text: 'Invalid password' }),
      );
    fireEvent.changeText(field(), 'wrong');
    fireEvent.press(button());

    expect(screen.getByText('Logging in...')).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(field().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Clear Password' })).toBeDisabled();
    // A press on the busy button must not add a request, hence the count of one below.
    fireEvent.press(button());
    expect(sent('LOGIN_TOKEN_REQUEST')).toHaveLength(1);

    await refuse(0);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(field().props.editable).toBe(true);

    // The same failure text a second time still ends the busy state.
    fireEvent.press(button());
    expect(screen.getByText('Logging in...')).toBeTruthy();
    await refuse(1);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(sent('LOGIN_TOKEN_REQUEST')).toHaveLength(2);
  });
});
