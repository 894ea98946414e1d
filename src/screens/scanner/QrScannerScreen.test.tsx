/*
 * Runs the real QrScannerScreen in a native stack above a small host screen, with the camera
 * module replaced by a fake. The host makes a request id, listens for its result and passes the id
 * as a route parameter; a code emitted by the fake travels through the scanner back to the host's
 * text. Tests set up the fake camera before openScanner, wait out the start delay, and only then
 * report codes. The camera object is shared by the whole file, so its state is changed through it,
 * not through props.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as scanResult from '../../components/questions/scanResult';
import { deliverScan, requestScan, useScanResult } from '../../components/questions/scanResult';
import type { ScannedCode } from '../../platform/camera';
import { camera, fakeCameraEachTest, wait } from '../../test/fakeCameraScreen';
import { CAMERA_START_DELAY_MS, QrScannerScreen } from './QrScannerScreen';

// Jest hoists this call above the imports, so the screen already gets the fake when it loads. The
// factory therefore fetches the fake itself instead of using an imported name.
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/fake').fakeCameraModule);

const Stack = createNativeStackNavigator();

/** A code question's stand-in: opens the scanner with a fresh request and shows what comes back. */
function Host({ withRequest }: { withRequest: boolean }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [id, setId] = useState<string | null>(null);
  const [codes, setCodes] = useState<string[]>([]);
  // Codes are appended, not replaced, so a second delivery would show up as "OUT-5578|SECOND"
  // instead of passing unnoticed.
  useScanResult(id, (code) => setCodes((c) => [...c, code]));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open Scanner"
        onPress={() => {
          // The id is stored for listening even when it is not passed on. Without a request
          // parameter the host still listens, so an empty result means that the scanner delivered
          // nothing.
          const next = requestScan();
          setId(next);
          navigation.navigate('Scanner', withRequest ? { requestId: next } : undefined);
        }}
      />
      <Text testID="codes">{codes.join('|')}</Text>
      <Text testID="request">{id ?? ''}</Text>
    </>
  );
}

async function openScanner(withRequest = true) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{() => <Host withRequest={withRequest} />}</Stack.Screen>
        <Stack.Screen name="Scanner" component={QrScannerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the updates caused by opening the scanner settle before a test looks at the
  // screen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Scanner' })));
}

async function report(...codes: ScannedCode[]) {
  await act(async () => {
    camera.emitCodes(codes);
  });
}

/**
 * The hint stands for a running scanner. False can mean that the camera has not started yet or
 * that the screen has closed, so tests check it at a known moment.
 */
const scannerShown = () => screen.queryByText('Align QR code within the frame to scan') !== null;
/**
 * The host lies under the scanner while that is open, and default queries skip hidden elements.
 * The value is the joined text, so it is an empty string until a code arrives.
 */
const handedOver = () => screen.getByTestId('codes', { includeHiddenElements: true }).props.children;

fakeCameraEachTest();

describe('the code scanner', () => {
  it('starts the camera 300 ms after opening when the camera is already allowed', async () => {
    await openScanner();
    expect(screen.getByText('Initializing camera...')).toBeTruthy();
    // Stopping at 299 ms and then adding 1 pins the exact start: a shorter delay fails the first
    // check, a longer one the second.
    await wait(CAMERA_START_DELAY_MS - 1);
    expect(scannerShown()).toBe(false);
    await wait(1);
    expect(scannerShown()).toBe(true);
    expect(camera.previews()[0]).toMatchObject({ isActive: true, device: { position: 'back' } });
    expect(camera.previews()[0].codeReading?.formats).toEqual(['qr', 'ean-13']);
    expect(camera.prompts).toBe(0);
  });

  it('says the permission is missing while the prompt is open, and starts 300 ms after the grant', async () => {
    camera.setPermission('undetermined');
    // Holding the prompt leaves the permission undecided until answerPrompt. The 1000 ms wait
    // below is longer than the start delay, which shows that the delay counts from the grant and
    // not from opening.
    camera.holdPrompts = true;
    await openScanner();
    expect(screen.getByText('Camera permission not granted')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('Camera permission not granted')).toBeTruthy();
    await act(async () => camera.answerPrompt('granted'));
    expect(scannerShown()).toBe(false);
    await wait(CAMERA_START_DELAY_MS);
    expect(scannerShown()).toBe(true);
  });

  it.each([
    [
      'the camera is refused',
      () => ((camera.promptAnswer = 'denied'), camera.setPermission('denied')),
      'Camera permission not granted',
    ],
    ['there is no back camera', () => camera.setDevice('back', null), 'Camera device not found'],
  ])('stays on its text when %s', async (_name, arrange, text) => {
    // The fake must be arranged before the screen mounts, since the case is about what the scanner
    // finds on opening.
    arrange();
    await openScanner();
    await wait(1000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(camera.previews()).toHaveLength(0);
  });

  it.each([
    ['a QR code', { format: 'qr', value: 'OUT-5578' }, 'OUT-5578'],
    ['an EAN-13 code, as its 13 digits', { format: 'ean-13', value: '0012345678905' }, '0012345678905'],
  ] as const)('hands over %s once and goes back, for a burst of reports', async (_name, code, expected) => {
    // The host's text cannot show a delivery that was turned away, so the calls themselves are
    // counted as well.
    const deliveries = jest.spyOn(scanResult, 'deliverScan');
    await openScanner();
    await wait(CAMERA_START_DELAY_MS);
    // All three reports arrive inside one act, before the screen has been seen to close. The
    // scanner has to ignore "SECOND", "LATER" and the repeated code by itself.
    await act(async () => {
      camera.emitCodes([code, { format: 'qr', value: 'SECOND' }]);
      camera.emitCodes([{ format: 'qr', value: 'LATER' }]);
      camera.emitCodes([code]);
    });
    expect(handedOver()).toBe(expected);
    expect(deliveries).toHaveBeenCalledTimes(1);
    deliveries.mockRestore();
    expect(scannerShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Open Scanner' })).toBeTruthy();
  });

  it('keeps reading while the first code of a report has no text', async () => {
    await openScanner();
    await wait(CAMERA_START_DELAY_MS);
    // The readable second code is passed over too: the report is judged by its first code, so
    // nothing is handed over and the scanner stays open for "OUT-1".
    await report({ format: 'qr' }, { format: 'qr', value: 'IGNORED' });
    expect(scannerShown()).toBe(true);
    expect(handedOver()).toBe('');
    await report({ format: 'qr', value: 'OUT-1' });
    expect(handedOver()).toBe('OUT-1');
  });

  it('closes on a code also when opened without a request, handing over nothing', async () => {
    await openScanner(false);
    await wait(CAMERA_START_DELAY_MS);
    await report({ format: 'qr', value: 'OUT-5578' });
    expect(scannerShown()).toBe(false);
    expect(handedOver()).toBe('');
  });

  it('drops the request when left without a code', async () => {
    await openScanner();
    await wait(CAMERA_START_DELAY_MS);
    // The id is noted while the scanner is open, so that the same request can be tried after
    // closing.
    const id = screen.getByTestId('request', { includeHiddenElements: true }).props.children as string;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close scanner' })));
    expect(scannerShown()).toBe(false);
    // The host is still mounted and listening with this id, so the false comes from the request
    // having been dropped on leaving, not from a missing listener.
    expect(deliverScan(id, 'TOO-LATE')).toBe(false);
    expect(handedOver()).toBe('');
  });
});
