import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import type { AudioRecorder, RecordingOptions } from 'expo-audio';

import { MICROPHONE_DENIED, RecorderError, START_FAILED, type AudioRecorderPort } from './types';

export * from './types';

// The recorder takes flat options: the preset's common values with its Android values over them.
function androidOptions(preset: RecordingOptions): Partial<RecordingOptions> {
  const { android, ios: _ios, web: _web, ...common } = preset;
  return { ...common, ...android };
}

// expo-audio's native module object; its recorder class is a property the lint cannot follow.
const NativeModule = AudioModule;

let recorder: AudioRecorder | null = null;
let starting: Promise<void> | null = null;

async function begin(): Promise<void> {
  const permission = await requestRecordingPermissionsAsync().catch(() => null);
  if (!permission?.granted) throw new RecorderError('denied', MICROPHONE_DENIED);
  try {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const next = new NativeModule.AudioRecorder(androidOptions(RecordingPresets.HIGH_QUALITY));
    await next.prepareToRecordAsync();
    next.record();
    recorder = next;
  } catch (e) {
    const message = (e as Error | null)?.message;
    throw new RecorderError('failed', typeof message === 'string' && message ? message : START_FAILED);
  }
}

export const audioRecorder: AudioRecorderPort = {
  start: () => {
    if (recorder?.isRecording) return Promise.resolve();
    // Two presses while the first start is still asking share its answer.
    starting ??= begin().finally(() => {
      starting = null;
    });
    return starting;
  },
  stop: async () => {
    await starting?.catch(() => undefined);
    const current = recorder;
    recorder = null;
    if (!current) return null;
    try {
      await current.stop();
    } catch (e) {
      console.warn('Stopping the recording failed:', (e as Error)?.message ?? e);
    }
    return current.uri ?? null;
  },
  isRecording: () => recorder?.isRecording === true,
  // The high-quality preset records AAC in MPEG-4.
  fileType: () => 'audio/mp4',
};
