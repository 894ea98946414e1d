/*
 * Drives the whole profile wizard through its rendered screen, with the face enrolment and the
 * document picker replaced. showWizard signs a user in, loads a profile and restores any held
 * form; the tests then press buttons and read back the actions that were sent. Workers' answers
 * are played by hand, as a dispatched outcome action together with settleOutcome for the waiting
 * request. The first group covers the steps, the fields and Save, the second the picture from pick
 * to upload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { documentPicker } from '../../platform/documentPicker';
import type { FakeDocumentPicker } from '../../platform/documentPicker/fake';
import { ActionTypes } from '../../store/actionTypes';
import { renderScreen } from '../../test/renderScreen';
import {
  getUserInfoFailed,
  getUserInfoSuccess,
  setUserType,
  updateUserFailure,
  validateCodeSuccess,
} from '../../workers/auth/actions';
import { updateTextInput } from '../../workers/core/globalStateActions';
import { uploadProfilePhotoFailure, uploadProfilePhotoSuccess } from '../../workers/core/uploadActions';
import { settleOutcome } from '../../workers/requestOutcome';
import { INVALID_TYPE_TEXT, TOO_LARGE_TEXT } from '../../components/pictures/pictureCheck';
import { ProfileCreationScreen } from './ProfileCreationScreen';

// The face enrolment has its own tests; here it only has to be there.
jest.mock('./faceEnrolment/FaceEnrolmentStep', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses itself.
  const { Text } = jest.requireActual('react-native');
  return {
    FaceEnrolmentStep: ({ isPhone }: { isPhone: boolean }) => (
      <Text>{`Face enrolment (${isPhone ? 'phone' : 'tablet'})`}</Text>
    ),
  };
});

jest.mock('../../platform/documentPicker', () => {
  // The fake is made inside the lifted factory, which gives the screen and the tests the same
  // instance and so the same queue.
  const { createFakeDocumentPicker } = jest.requireActual('../../platform/documentPicker/fake');
  return { documentPicker: createFakeDocumentPicker() };
});

const picker = documentPicker as FakeDocumentPicker;
const USER_ID = 4102;
/**
 * The last two values say "not shown" because the form must not take address and nid from the
 * profile; a leak would be visible in the field.
 */
const profile = {
  id: USER_ID,
  name: 'Tomas Berg',
  email: 'tomas@example.com',
  mobileNumber: '01710001002',
  code: 'BA1002',
  representativeTypeName: 'Brand Ambassador',
  baCategoryName: 'Category A',
  batypeName: 'Part Time',
  agencyName: 'Northwind',
  address: 'not shown',
  nid: 'not shown either',
};
/**
 * The order matters: the Save test compares the body's keys with this list, followed by id. The
 * left and right faces have their route before their url, unlike the other pictures.
 */
const FORM_FIELDS = [
  'profileImageUrl',
  'profileImageRoute',
  'address',
  'nid',
  'description',
  'frontFaceImageUrl',
  'frontFaceImageRoute',
  'leftFaceImageRoute',
  'leftFaceImageUrl',
  'rightFaceImageRoute',
  'rightFaceImageUrl',
];
/**
 * A pick that passes the checks. The refusal cases change one property of it at a time, so the
 * refusal can only come from that property.
 */
const png = { uri: 'file:///pics/me.png', name: 'me.png', type: 'image/png', size: 2048 };

/**
 * Pass null to start without a loaded profile, or a heldForm to start with values already in the
 * form.
 */
async function showWizard(
  serverProfile: Record<string, unknown> | null = profile,
  heldForm: Record<string, string> = {},
) {
  const rendered = await renderScreen(<ProfileCreationScreen />, {
    preload: (dispatch) => {
      const user = { id: USER_ID, name: 'Tomas Berg', email: '', mobileNumber: '', imageUrl: '' };
      // This puts the signed-in user into the store before the first drawing, so the screen's
      // first profile request already carries USER_ID.
      dispatch(
        validateCodeSuccess({ statusCode: 200, message: '', errors: '', data: { user, configration: {} } }),
      );
      dispatch(setUserType({ token: 't', isBa: true, isFirtLogin: true }));
      if (serverProfile) dispatch(getUserInfoSuccess(serverProfile));
      // What a restart restores from the saved copy.
      for (const [name, value] of Object.entries(heldForm)) dispatch(updateTextInput(name, value));
    },
  });
  // Lets the work started by mounting finish, so that a test begins with a quiet screen.
  await settle();
  return rendered;
}

/**
 * An empty async act gives resolved promises, and the state updates they cause, a chance to run
 * before the next check.
 */
const settle = () => act(async () => undefined);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const field = (label: string) => screen.getByLabelText(label);
/**
 * A function and not a held element, so each check looks at the button as it is drawn now.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => {
  // The fake picker outlives a test, so an answer left unused would be given to the next test's
  // pick. The array is emptied in place because the fake holds this very array.
  picker.queue.length = 0;
});
afterEach(() => {
  // Some picture tests turn on fake timers; left on, they would stop timers in the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wizard', () => {
  it('asks for the profile of the signed-in user when shown, and again when the user changes', async () => {
    const { app, sent } = await showWizard();
    expect(sent('GET_USER_PROFILE_REQUEST').map((a) => a.payload)).toEqual([USER_ID]);
    const other = { id: 77, name: 'Other', email: '', mobileNumber: '', imageUrl: '' };
    // A second validateCodeSuccess replaces the signed-in user while the screen stays mounted.
    act(() =>
      app.dispatch(
        validateCodeSuccess({
          statusCode: 200,
          message: '',
          errors: '',
          data: { user: other, configration: {} },
        }),
      ),
    );
    await settle();
    // The full list is compared, so a repeated request for either user would fail as well.
    expect(sent('GET_USER_PROFILE_REQUEST').map((a) => a.payload)).toEqual([USER_ID, 77]);
  });

  it('walks through the three steps with "Next" and "Back"', async () => {
    await showWizard();
    expect(screen.getByText('Profile Completion')).toBeTruthy();
    expect(screen.getByLabelText('Step 1, current')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Upload Profile Picture')).toBeTruthy();

    await press('Next');
    expect(screen.getByLabelText('Step 1, done')).toBeTruthy();
    expect(screen.getByLabelText('Step 2, current')).toBeTruthy();
    expect(screen.getByLabelText('Step 3, to do')).toBeTruthy();
    expect(field('NID')).toBeTruthy();

    await press('Next');
    // On the last step "Save" takes the place of "Next".
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(saveButton()).toBeEnabled();
    expect(screen.getByText(/^Face enrolment/)).toBeTruthy();

    await press('Back');
    await press('Back');
    expect(screen.getByLabelText('Step 1, current')).toBeTruthy();
  });

  it("shows the server's fields read-only, and placeholders where the profile has none", async () => {
    // An empty code has to behave like a missing one, so that its placeholder shows.
    await showWizard({ ...profile, code: '' });
    expect(field('Name').props).toMatchObject({ value: 'Tomas Berg', editable: false });
    expect(field('Code').props).toMatchObject({ value: '', placeholder: 'Enter your code', editable: false });
    expect(field('E-mail').props).toMatchObject({
      value: 'tomas@example.com',
      keyboardType: 'email-address',
    });
    expect(field('Phone').props).toMatchObject({ value: '01710001002', keyboardType: 'phone-pad' });
    // The profile's own address is not shown: the field holds what the user types.
    expect(field('Home Address').props).toMatchObject({
      value: '',
      placeholder: 'Enter your address',
      editable: true,
    });

    await press('Next');
    expect(field('Representative Type').props).toMatchObject({ value: 'Brand Ambassador', editable: false });
    expect(field('Category').props.value).toBe('Category A');
    expect(field('Type').props.value).toBe('Part Time');
    expect(field('Agency Info').props.value).toBe('Northwind');
    expect(field('NID').props).toMatchObject({ value: '', keyboardType: 'numeric', editable: true });
    expect(field('Description').props).toMatchObject({ value: '', multiline: true, numberOfLines: 10 });
  });

  // The columns are the odd profile value, the field that must be empty, and another field with
  // the value it must still show. One value of the wrong type must not reach a text input or spoil
  // its neighbours.
  it.each([
    ['a name that is a record', { name: { first: 'Tomas' } }, 'Name', 'E-mail', 'tomas@example.com'],
    ['a mail address that is a list', { email: ['tomas@example.com'] }, 'E-mail', 'Name', 'Tomas Berg'],
    ['a phone number that is a number', { mobileNumber: 1710001002 }, 'Phone', 'Name', 'Tomas Berg'],
  ])('a profile with %s leaves that field empty and fills the rest', async (_, odd, empty, other, value) => {
    await showWizard({ ...profile, ...odd });
    expect(field(empty).props.value).toBe('');
    expect(field(other).props.value).toBe(value);
  });

  it('"Save" on an untouched form sends every field empty, then the user\'s id', async () => {
    const { sent } = await showWizard();
    await press('Next');
    await press('Next');
    await press('Save');
    const [update] = sent('UPDATE_USER_REQUEST');
    // Compared as a list, since toEqual on the payload does not look at the order of keys.
    expect(Object.keys(update.payload as object)).toEqual([...FORM_FIELDS, 'id']);
    // Untouched fields go out as empty strings and not as missing keys, while id stays a number.
    expect(update.payload).toEqual({ ...Object.fromEntries(FORM_FIELDS.map((f) => [f, ''])), id: USER_ID });
  });

  it('shows what the held form will send after Back', async () => {
    const { sent } = await showWizard();
    fireEvent.changeText(field('Home Address'), '5 Elm Road ');
    // The trailing space is kept: typed text goes into the store as it is, and the saved body
    // further down carries the same space.
    expect(sent('UPDATE_TEXT_INPUT').map((a) => a.payload)).toEqual([
      { fieldName: 'address', value: '5 Elm Road ' },
    ]);
    await press('Next');
    fireEvent.changeText(field('NID'), '123');
    fireEvent.changeText(field('Description'), 'Evenings');
    await press('Back');
    expect(field('Home Address').props.value).toBe('5 Elm Road ');
    await press('Next');
    expect(field('NID').props.value).toBe('123');
    expect(field('Description').props.value).toBe('Evenings');
    await press('Next');
    await press('Save');
    expect(sent('UPDATE_USER_REQUEST')[0].payload).toMatchObject({
      address: '5 Elm Road ',
      nid: '123',
      description: 'Evenings',
      id: USER_ID,
    });
  });

  it('opens on step one after a restart showing the restored form', async () => {
    // The held values go in through updateTextInput, the action that typing sends. The step is not
    // among them, so the wizard starts at the first one.
    await showWizard(profile, { address: 'Restored Road', nid: '42', description: 'Mornings' });
    expect(screen.getByLabelText('Step 1, current')).toBeTruthy();
    expect(field('Home Address').props.value).toBe('Restored Road');
    await press('Next');
    expect(field('NID').props.value).toBe('42');
    expect(field('Description').props.value).toBe('Mornings');
  });

  it('takes one press of "Save" at a time: off while the update is in flight, on again after a failure', async () => {
    const { app, sent } = await showWizard();
    fireEvent.changeText(field('Home Address'), 'Kept');
    await press('Next');
    await press('Next');
    // Two presses with no settling between them must still give one request.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle();
    expect(sent('UPDATE_USER_REQUEST')).toHaveLength(1);
    expect(saveButton()).toBeDisabled();

    // A profile fetch that ends meanwhile, well or badly, does not end the wait.
    act(() => app.dispatch(getUserInfoSuccess({ ...profile })));
    act(() => app.dispatch(getUserInfoFailed('Network Error')));
    // Save waits for the outcome of its own request, so profile actions passing through the store
    // must leave the button off.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(sent('UPDATE_USER_REQUEST')).toHaveLength(1);

    // The update worker's part: the failure, then the update's own outcome.
    await act(async () => {
      app.dispatch(updateUserFailure('NID taken'));
      // The outcome is addressed by the very action that was sent, so it reaches the press that is
      // waiting for it.
      settleOutcome(sent('UPDATE_USER_REQUEST')[0], { ok: false, text: 'NID taken' });
    });
    expect(saveButton()).toBeEnabled();
    // A refused update must not clear the form, or the user would have to type it all again.
    expect(app.state().globalState.formInputs.data.address).toBe('Kept');
    await press('Save');
    // The count includes the first, failed request; 2 means the second press sent exactly one
    // more.
    expect(sent('UPDATE_USER_REQUEST')).toHaveLength(2);
  });
});

describe('the profile picture', () => {
  // The answer is queued before the press because the fake picker takes it from the queue once
  // "Upload" asks. It may be a file, 'cancel' or an error.
  async function pick(file: (typeof picker.queue)[number]) {
    picker.queue.push(file);
    await press('Upload');
  }

  // The limit is 10 * 1024 * 1024 = 10485760 bytes. One byte more is refused here, and the
  // progress test below accepts exactly that size.
  it.each([
    ['a gif', { ...png, name: 'me.gif' }, INVALID_TYPE_TEXT],
    ['a name without a "."', { ...png, name: 'photo' }, INVALID_TYPE_TEXT],
    ['a picture one byte over 10 MB', { ...png, size: 10485761 }, TOO_LARGE_TEXT],
  ])('refuses %s with its text in place of the hint', async (_name, file, text) => {
    const { sent } = await showWizard();
    await pick(file);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Image file size not more than 10MB')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(sent(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST)).toHaveLength(0);

    // The next pick clears the text.
    await pick('cancel');
    // The refusal text goes even when the new pick is cancelled and brings no file.
    expect(screen.getByText('Image file size not more than 10MB')).toBeTruthy();
  });

  it('runs the progress to 100 in 200 ms steps, then offers Cancel and Confirm, uploading nothing yet', async () => {
    // The frame's status bar schedules with setImmediate; a faked one left behind breaks Node's queue.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    const { sent } = await showWizard();
    // The upper-case extension must pass the type check, and the size is the largest one allowed.
    await pick({ ...png, name: 'ME.JPG', size: 10485760 });

    const shown: string[] = [];
    // The text is read before time moves on, so five rounds see 0% to 80%. The fifth advance
    // reaches 100, and the buttons checked next appear.
    for (let i = 0; i < 5; i++) {
      // The number and the "%" are separate children of the text, so they are joined before
      // comparing.
      shown.push(screen.getByText(/^\d+%$/).props.children.join(''));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(shown).toEqual(['0%', '20%', '40%', '60%', '80%']);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByLabelText('Picked profile picture')).toBeTruthy();
    expect(sent(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST)).toHaveLength(0);

    await press('Cancel');
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(sent(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST)).toHaveLength(0);
  });

  it.each([
    ['the picked type', 'image/webp', 'image/webp'],
    ['"image/jpeg" for no type', '', 'image/jpeg'],
    ['"image/jpeg" for a type the picker does not know', 'application/octet-stream', 'image/jpeg'],
  ])('uploads on "Confirm", with the picked name and %s', async (_name, pickedType, sentType) => {
    // Turned on before the pick, so that the progress runs on faked time and can be finished in
    // one go.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    const { sent } = await showWizard();
    // A picker may give no size; null must not count as too large.
    await pick({ uri: 'blob:http://app/1', name: 'x.webp', type: pickedType, size: null });
    // Five steps of 200 ms bring the progress to 100, and "Confirm" is not offered before that.
    act(() => jest.advanceTimersByTime(1000));
    await press('Confirm');

    const [upload] = sent(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST);
    // The request id is made anew for an upload, so only its being a string can be checked here.
    expect(upload.payload).toEqual({
      photoProps: { uri: 'blob:http://app/1', name: 'x.webp', type: sentType },
      photoField: 'profilePhoto',
      requestId: expect.any(String),
    });
    // The picture stays, without buttons.
    expect(screen.getByLabelText('Picked profile picture')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
  });

  it.each([
    ['succeeds', 'success'],
    ['fails', 'failure'],
  ])('keeps "Save" off until the upload %s', async (_name, outcome) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    const { app, sent } = await showWizard();
    await pick(png);
    act(() => jest.advanceTimersByTime(1000));
    await press('Confirm');
    // The screen makes this id itself, so the test reads it from the sent request; an outcome
    // settled under another id would not reach the waiting upload.
    const requestId = (sent(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST)[0].payload as { requestId: string })
      .requestId;

    // "Next" is not held back by the upload; "Save" is.
    await press('Next');
    await press('Next');
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button proves that it really sends nothing, beyond how it looks.
    fireEvent.press(saveButton());
    expect(sent('UPDATE_USER_REQUEST')).toHaveLength(0);

    // Another screen's upload ending does not count.
    act(() =>
      app.dispatch(
        uploadProfilePhotoFailure({ message: 'x', photoField: 'surveyImage', requestId: 'other' }),
      ),
    );
    expect(saveButton()).toBeDisabled();

    // The upload worker's part: the outcome action, then the upload's own outcome.
    const file = {
      statusCode: 200,
      message: 'ok',
      errors: '',
      data: { url: 'http://f/me.png', route: 'u/me.png' },
    };
    // The store's action and the settled outcome go into one act, so the checks see the screen
    // after both.
    await act(async () => {
      app.dispatch(
        outcome === 'success'
          ? uploadProfilePhotoSuccess({ photoResponseProps: file, photoField: 'profilePhoto', requestId })
          : uploadProfilePhotoFailure({ message: 'Too big', photoField: 'profilePhoto', requestId }),
      );
      settleOutcome(
        requestId,
        outcome === 'success' ? { ok: true, body: file } : { ok: false, text: 'Too big' },
      );
    });
    expect(saveButton()).toBeEnabled();
    await press('Save');
    const body = sent('UPDATE_USER_REQUEST')[0].payload as Record<string, string>;
    // A failed upload does not block the form: Save becomes possible again and sends an empty
    // picture url.
    expect(body.profileImageUrl).toBe(outcome === 'success' ? 'http://f/me.png' : '');
  });

  it('shows nothing for a cancelled or failed pick', async () => {
    // The spies keep the expected messages out of the test output and let the two kinds of failure
    // be told apart below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showWizard();
    await pick(new Error('User cancelled the picker'));
    await pick(new Error('No activity'));
    expect(screen.getByText('Image file size not more than 10MB')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Cancelled file picking');
    // Two picks failed but one warning is expected: a cancelled pick is a normal choice and is
    // just logged.
    expect(warn).toHaveBeenCalledTimes(1);
    // No progress may be left in the button after a pick that brought no file.
    expect(within(screen.getByRole('button', { name: 'Upload' })).queryByText(/%/)).toBeNull();
  });
});
