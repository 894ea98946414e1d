/*
 * Runs the code question against fakes for the camera, dialogs and web view, and checks the way
 * from "Open Scanner" to the reported answer. Most navigation checks use a small real stack whose
 * scanner page only records its params; the test then plays the scanner by calling deliverScan
 * with the recorded request id and going back. Other tests cover the app-wide navigation handle,
 * the camera prompts and refused permission. The fakes are shared by the whole file, so they are
 * reset before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { navigate } from '../../navigation/navigationRef';
import type { CodeScannerParams, RootScreenProps } from '../../navigation/types';
import { dialogs } from '../../platform/dialog';
import { fakeCamera } from '../../platform/camera/fake';
import type { FakeDialogs } from '../../platform/dialog/fake';
import { renderQuestionHost } from '../../test/questionHost';
import { deliverScan } from './scanResult';
import * as scannerRoute from './scannerRoute';

// Jest moves these mock calls above the imports, so the component gets the fakes however it is
// reached. The factories use jest.requireActual because they run before imported names can be
// relied on.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/dialog', () => ({
  dialogs: jest.requireActual('../../platform/dialog/fake').createFakeDialogs(),
}));
// Does nothing but record its calls, which is enough for the test without a navigator.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Built by the same fake module that exports fakeCamera, so fakeCamera.control steers the
// permission the component sees.
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/fake').fakeCameraModule);

/**
 * The mock above makes this the fake at run time; the cast only tells TypeScript about its `shown`
 * list.
 */
const alerts = dialogs as FakeDialogs;
const codeQuestion = { id: 11, title: 'Outlet code', questionTypeDescription: 'QR Scan' };

type HostRoutes = { Question: undefined; QrScannerScreen: CodeScannerParams };
const Stack = createNativeStackNavigator<HostRoutes>();

/** The question as the first page of a stack, beside a scanner page that records how it was opened. */
function withNavigator() {
  // Created per call, so one test never sees the openings of another.
  const opened: CodeScannerParams[] = [];
  const nav = createNavigationContainerRef<HostRoutes>();
  function ScannerPage({ route }: RootScreenProps<'QrScannerScreen'>) {
    // An effect records one entry per opening; pushing during render would add one for every
    // re-render. Going back unmounts the page, so the next opening adds a new entry.
    useEffect(() => {
      opened.push(route.params);
    }, [route.params]);
    return null;
  }
  // The rendered question becomes the content of the first screen, so it finds a navigation object
  // in NavigationContext and does not fall back to the app-wide handle.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Question">{() => children}</Stack.Screen>
        <Stack.Screen name="QrScannerScreen" component={ScannerPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  /** The scanner leaves as it does once it has handed its code over. */
  const back = () => act(() => nav.goBack());
  return { opened, back, wrapper };
}

beforeEach(() => {
  fakeCamera.control.reset();
  // Emptied in place, because the array belongs to the fake that the component also writes to.
  alerts.shown.length = 0;
  jest.mocked(navigate).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Open Scanner' }));

describe('code question', () => {
  it('opens the scanner with a plain request id and shows and reports the code it hands back', async () => {
    const { opened, back, wrapper } = withNavigator();
    const host = renderQuestionHost([codeQuestion], { wrapper });
    // getByText matches the whole text, so this finds the placeholder in the box and not the hint,
    // which only contains the same code.
    expect(screen.getByText('OUT-5578')).toBeTruthy();
    expect(screen.getByText('Accepts alphanumeric outlet ID, e.g., OUT-5578.')).toBeTruthy();
    expect(host.answers()).toEqual({});

    press();
    // The press handler awaits the permission check before it navigates, so the opening has to be
    // waited for.
    await waitFor(() => expect(opened).toHaveLength(1));
    const params = opened[0];
    // The exact shape: a further param, such as a callback, would fail here.
    expect(params).toEqual({ requestId: expect.any(String) });
    // Navigation state must stay plain data.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    // Delivery sets state in the question, which stays mounted beneath the scanner page, hence
    // act. It happens before going back, as with a scanner that hands over its code first.
    act(() => {
      expect(deliverScan(params.requestId, 'OUT-9001')).toBe(true);
    });
    back();
    expect(host.values()).toEqual([{ answerText: 'OUT-9001', qrData: 'OUT-9001' }]);
    expect(screen.getByText('OUT-9001')).toBeTruthy();
    // One code per request.
    expect(deliverScan(params.requestId, 'OUT-2')).toBe(false);
  });

  it('replaces the code with each completed scan', async () => {
    const { opened, back, wrapper } = withNavigator();
    const host = renderQuestionHost([codeQuestion], { wrapper });
    // Each round opens the scanner anew and delivers under that round's id: opened[0] takes the
    // first code, opened[1] the second. Both reports stay in the host's list, while the box shows
    // only the last code.
    for (const [index, code] of ['4006381333931', 'OUT-1'].entries()) {
      press();
      await waitFor(() => expect(opened).toHaveLength(index + 1));
      act(() => {
        deliverScan(opened[index].requestId, code);
      });
      back();
    }
    expect(host.values()).toEqual([
      { answerText: '4006381333931', qrData: '4006381333931' },
      { answerText: 'OUT-1', qrData: 'OUT-1' },
    ]);
    expect(screen.getByText('OUT-1')).toBeTruthy();
  });

  it('uses the app-wide navigation handle where no navigator hosts the question', async () => {
    // Without the wrapper NavigationContext is empty, which sends the component to the mocked
    // navigate.
    renderQuestionHost([codeQuestion]);
    press();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(scannerRoute.CODE_SCANNER_ROUTE, {
        requestId: expect.any(String),
      }),
    );
  });

  // Each row holds a label, the starting permission, the answer given at a prompt, and the number
  // of prompts expected in the end.
  it.each([
    ['already granted', 'granted' as const, 'granted' as const, 0],
    ['granted at the prompt', 'undetermined' as const, 'granted' as const, 1],
    // The refusal is a change of state while not granted: asked once more, then left alone.
    ['refused at the prompt', 'undetermined' as const, 'denied' as const, 2],
  ])('asks for the camera as soon as it is drawn (%s)', async (_case, status, answer, prompts) => {
    fakeCamera.control.setPermission(status);
    fakeCamera.control.promptAnswer = answer;
    renderQuestionHost([codeQuestion]);
    await waitFor(() => expect(fakeCamera.control.prompts).toBe(prompts));
    // waitFor stops as soon as the count matches, at once for 0, so it can't notice a later
    // prompt. These 20 ms give a repeated request time to show up before the count is checked
    // again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(fakeCamera.control.prompts).toBe(prompts);
    expect(fakeCamera.control.permission).toBe(answer);
  });

  it('asks for the camera first, and opens the scanner once it is granted at the prompt', async () => {
    fakeCamera.control.setPermission('undetermined');
    fakeCamera.control.promptAnswer = 'granted';
    const { opened, wrapper } = withNavigator();
    renderQuestionHost([codeQuestion], { wrapper });
    // The prompt came with the question itself, before any press.
    expect(fakeCamera.control.prompts).toBe(1);
    // Already granted here, so the press below must lead to the scanner without an alert.
    expect(fakeCamera.control.permission).toBe('granted');
    press();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([]);
  });

  it.each(['denied' as const, 'undetermined' as const])(
    'shows the permission alert and does not open the scanner when the camera stays refused (%s)',
    async (status) => {
      fakeCamera.control.setPermission(status);
      // Every prompt is refused, so both starting states end without permission.
      fakeCamera.control.promptAnswer = 'denied';
      const { opened, wrapper } = withNavigator();
      const host = renderQuestionHost([codeQuestion], { wrapper });
      press();
      await waitFor(() =>
        expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
          { title: 'Camera permission is required to scan QR codes', message: '' },
        ]),
      );
      // Checked after the alert has appeared, when the handler has already taken its refused
      // branch.
      expect(opened).toEqual([]);
      expect(host.reports).toEqual([]);
    },
  );

  // The button is never pressed here, so no request is open and the delivery is turned down.
  it('ignores a code delivered under a request it did not make', () => {
    const host = renderQuestionHost([codeQuestion]);
    expect(deliverScan('scan-unknown', 'OUT-1')).toBe(false);
    expect(host.reports).toEqual([]);
  });
});
