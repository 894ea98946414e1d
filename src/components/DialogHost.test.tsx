/*
 * Tests the dialog host against the real drawn-dialog queue, with only the platform's choice of
 * dialogs replaced. Each test raises dialogs through the shared variable, which is renewed before
 * every test, and then looks at what the host has drawn. Together they cover button presses, the
 * back key, queued dialogs and a host that mounts late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Dialogs } from '../platform/dialog';
import { createDrawnDialogs } from '../platform/dialog/drawnDialogs';
import { DialogHost } from './DialogHost';

// Every dialog drawn by the app, as the browser build draws a choice between buttons; a fresh set
// for each test.
let mockDialogs: Dialogs;
jest.mock('../platform/dialog', () => ({
  // A getter, because the factory runs before any test has assigned the variable; a plain property
  // would keep that early undefined.
  get dialogs() {
    return mockDialogs;
  },
}));
beforeEach(() => {
  mockDialogs = createDrawnDialogs();
});

function showDelete(onDelete = jest.fn(), onKeep = jest.fn()) {
  // Raising a dialog sets state in a mounted host, so act flushes the redraw before the test looks
  // at the screen.
  act(() =>
    mockDialogs.show('Delete draft?', 'The answers are lost.', [
      { text: 'Keep', style: 'cancel', onPress: onKeep },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]),
  );
  return { onDelete, onKeep };
}

/**
 * Calls the modal's close handler directly, as the system would. It throws when no modal is drawn.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('DialogHost', () => {
  it('draws each button by its text; a press runs its own handler and closes the dialog', () => {
    render(<DialogHost />);
    const { onDelete, onKeep } = showDelete();

    expect(screen.getByText('Delete draft?')).toBeTruthy();
    expect(screen.getByText('The answers are lost.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onKeep).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete draft?')).toBeNull();
  });

  it('answers the back key with the cancel-style button, and ignores it when there is none', () => {
    render(<DialogHost />);
    const { onDelete, onKeep } = showDelete();
    backKey();
    expect(onKeep).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete draft?')).toBeNull();

    const yes = jest.fn();
    // Neither button has the cancel style, so the back key finds nothing to choose and the dialog
    // stays open.
    act(() => mockDialogs.show('Send now?', undefined, [{ text: 'Later' }, { text: 'Send', onPress: yes }]));
    backKey();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(yes).not.toHaveBeenCalled();
  });

  it('shows a dialog raised while another is open once that one is answered', () => {
    render(<DialogHost />);
    showDelete();
    // Raised without buttons; the dialog is then expected to offer a single OK.
    act(() => mockDialogs.show('Saved offline', 'It is sent when you are back online.'));
    expect(screen.queryByText('Saved offline')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(screen.getByText('Saved offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a host drawn after the dialog was raised still shows it', () => {
    // Raised before anything subscribes, so the queue has to hand the waiting dialog to the host
    // when it mounts.
    showDelete();
    render(<DialogHost />);
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
  });
});
