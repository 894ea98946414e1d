/*
 * Checks the signature question in three layers: which pad messages count as a drawing, that the
 * pad page refers to nothing outside itself, and how the control behaves with a fake web view. In
 * the last part the test plays the pad: it reads the commands posted to the latest fake page and
 * emits messages as the page would. The host records every report, so the tests can also prove
 * that nothing was reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakePages, lastFakePage } from '../../platform/webView/fake';
import { renderQuestionHost } from '../../test/questionHost';
import {
  PAD_COMMAND_CLEAR,
  PAD_COMMAND_READ,
  PAD_EMPTY,
  readPadMessage,
  signaturePadPage,
} from './signaturePadPage';

jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
const signatureQuestion = { id: 4, title: 'Consumer signature', questionTypeDescription: 'Signature' };

/** A PNG data URL whose picture decodes to `bytes` bytes (the base64 of that many zero bytes). */
const pngOfBytes = (bytes: number) => `data:image/png;base64,${Buffer.alloc(bytes).toString('base64')}`;

describe('readPadMessage', () => {
  // Rows of label, message and expected result. null means the message is ignored, which differs
  // from the empty signal, a recognised message of its own.
  it.each<[string, unknown, unknown]>([
    ['a PNG data URL', PNG, { kind: 'drawing', dataUrl: PNG }],
    ['the empty signal', PAD_EMPTY, { kind: 'empty' }],
    ['a JPEG data URL', 'data:image/jpeg;base64,AAAA', null],
    ['an SVG data URL', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['a web address', 'https://example.com/sig.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a PNG prefix with nothing after it', 'data:image/png;base64,', null],
    ['a PNG prefix followed by markup', 'data:image/png;base64,AAAA"><script>', null],
    ['a picture of 2 MB and one byte', pngOfBytes(2_097_153), null],
    ['a picture of 2 MB and two bytes', pngOfBytes(2_097_154), null],
    ['a number', 5, null],
    ['no message', undefined, null],
  ])('%s', (_name, message, expected) => {
    expect(readPadMessage(message)).toEqual(expected);
  });

  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes. That many bytes and one more both give
  // 2,796,204 base64 characters and differ only in the "=" padding, so a check on text length
  // alone would not tell this case from the refused one above.
  it('takes a picture of exactly 2 MB, counted in decoded bytes', () => {
    expect(readPadMessage(pngOfBytes(2_097_152))?.kind).toBe('drawing');
  });
});

describe('the pad page', () => {
  it('loads nothing from outside', () => {
    // The page's content policy must deny by default; the next check looks for src or href
    // attributes that point to a web address.
    expect(signaturePadPage).toContain("default-src 'none'");
    expect(signaturePadPage).not.toMatch(/\b(src|href)=["']?(https?:)?\/\//);
  });
});

describe('signature question', () => {
  // Reads the Modal's own prop, which can be checked while the window is closed as well.
  const padOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
  // The button's wording depends on whether a signature is held; the pattern fits both.
  const open = () => fireEvent.press(screen.getByRole('button', { name: /Tap to (Add|Change) Signature/ }));
  // getByRole fails on more than one match, so "Clear" works only while one of the two Clear
  // buttons is drawn: the pad's when no signature is held, the card's once the window is closed.
  const rowButton = (name: string) => screen.getByRole('button', { name });
  // Emits as the page now mounted; act is needed because the message changes the control's state.
  const padSays = (message: string) => act(() => lastFakePage().emit(message));

  it('saves a drawing, shows it, and clears it', () => {
    const host = renderQuestionHost([signatureQuestion]);
    expect(screen.getByText('Consumer signature')).toBeTruthy();
    expect(padOpen()).toBe(false);

    open();
    expect(padOpen()).toBe(true);
    expect(screen.getByText('Place Signature Here')).toBeTruthy();
    expect(lastFakePage().html).toBe(signaturePadPage);

    fireEvent.press(rowButton('Save'));
    // Save only asks the pad for its picture. Nothing is reported until the pad answers, which the
    // next line does.
    expect(lastFakePage().posted).toEqual([PAD_COMMAND_READ]);
    padSays(PNG);

    expect(host.values()).toEqual([PNG]);
    expect(padOpen()).toBe(false);
    expect(screen.getByLabelText('Signature').props.source).toEqual({ uri: PNG });
    expect(screen.getByText('Tap to Change Signature')).toBeTruthy();
    expect(screen.getByText('Signature Captured!')).toBeTruthy();

    fireEvent.press(rowButton('Clear'));
    expect(host.values()).toEqual([PNG, null]);
    // The answer stays under question id 4 with the value null; clearing does not remove the
    // entry.
    expect(host.answers()).toEqual({ 4: null });
    expect(screen.getByText('Tap to Add Signature')).toBeTruthy();
    expect(screen.queryByText('Signature Captured!')).toBeNull();
  });

  it('keeps the window open when the pad is empty, and ignores what is not a PNG drawing', () => {
    const host = renderQuestionHost([signatureQuestion]);
    open();
    fireEvent.press(rowButton('Save'));
    // One recognised but empty message and two that are not PNG drawings: all must leave the
    // window open and the host without a report.
    padSays(PAD_EMPTY);
    padSays('data:image/jpeg;base64,AAAA');
    padSays('https://example.com/x.png');
    expect(padOpen()).toBe(true);
    expect(host.reports).toEqual([]);
  });

  it("takes a drawing from the pad's own Save", () => {
    const host = renderQuestionHost([signatureQuestion]);
    open();
    // No Save press comes first: the control accepts a drawing whether or not it asked for one.
    padSays(PNG);
    expect(host.values()).toEqual([PNG]);
  });

  it('wipes the pad on its Clear, without reporting', () => {
    const host = renderQuestionHost([signatureQuestion]);
    open();
    // No signature is held yet, so this is the Clear inside the window, which must only send a
    // command to the pad.
    fireEvent.press(rowButton('Clear'));
    expect(lastFakePage().posted).toEqual([PAD_COMMAND_CLEAR]);
    expect(padOpen()).toBe(true);
    expect(host.reports).toEqual([]);
  });

  // Each row pairs a label with a way to close: the Cancel button, or the request React Native's
  // Modal raises for the system back button.
  it.each([
    ['Cancel', () => fireEvent.press(rowButton('Cancel'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the window and keeps the earlier signature', (_name, close) => {
    const host = renderQuestionHost([signatureQuestion]);
    open();
    padSays(PNG);
    // Opened a second time with a signature held, so closing has something it could wrongly drop.
    open();
    close();
    expect(padOpen()).toBe(false);
    expect(host.values()).toEqual([PNG]);
    expect(screen.getByLabelText('Signature').props.source).toEqual({ uri: PNG });
  });

  it('starts every opening with a fresh pad', () => {
    renderQuestionHost([signatureQuestion]);
    open();
    // Leaves a command on the first page's list, so the empty list at the end shows that the
    // second page is really a new one.
    fireEvent.press(rowButton('Save'));
    const first = lastFakePage();
    padSays(PNG);
    // Closing the window unmounts the pad, which takes its page off the fake's list.
    expect(fakePages).toHaveLength(0);
    open();
    expect(lastFakePage()).not.toBe(first);
    expect(lastFakePage().posted).toEqual([]);
  });
});
