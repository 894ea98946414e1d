import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAudioRecorder } from '../../platform/audioRecorder/fake';
import { setConsumerAudioRecording } from '../../workers/campaign/actions';
import { OutletConsumerAcquisitionScreen } from './OutletConsumerAcquisitionScreen';
import { flush, openOutletPage } from '../../test/outletTestKit';

jest.mock('../../platform/audioRecorder', () => ({
  audioRecorder: jest.requireActual('../../platform/audioRecorder/fake').createFakeAudioRecorder(),
}));

const { audioRecorder: recorder } = jest.requireMock('../../platform/audioRecorder') as {
  audioRecorder: FakeAudioRecorder;
};

afterEach(() => jest.useRealTimers());

it('ends the recording and its mark when it is left with its back button', async () => {
  recorder.reset();
  await recorder.start();
  const { app, nav } = await openOutletPage({
    route: 'OutletConsumerAcquisition',
    page: OutletConsumerAcquisitionScreen,
    startAt: 'BaConsumerData',
    preload: (dispatch) => dispatch(setConsumerAudioRecording(true)),
  });
  act(() => nav.current?.navigate('OutletConsumerAcquisition', { startTime: '2026-12-28T10:00:00.000Z' }));
  await flush();
  expect(recorder.isRecording()).toBe(true);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(screen.getByText('BaConsumerData page')).toBeTruthy();
  expect(recorder.isRecording()).toBe(false);
  expect(app.state().consumerDataList.isAudioRecording).toBe(false);
});
