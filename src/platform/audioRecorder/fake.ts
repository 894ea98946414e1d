import { RecorderError, type AudioRecorderPort } from './types';

interface HeldStart {
  /** Lets the held start succeed, or fail with the given error. */
  settle(error?: RecorderError): void;
}

export interface FakeAudioRecorder extends AudioRecorderPort {
  /** The next start fails with this error (once). */
  failNextStart(error?: RecorderError): void;
  /** Leaves the next start open until the test settles it. */
  holdNextStart(): HeldStart;
  /** The file address the next stop gives. */
  nextFile: string;
  readonly starts: number;
  readonly stops: number;
  reset(): void;
}

export function createFakeAudioRecorder(): FakeAudioRecorder {
  let recording = false;
  let failure: RecorderError | null = null;
  let held: { promise: Promise<void>; settle: HeldStart['settle'] } | null = null;
  let starts = 0;
  let stops = 0;

  const fake: FakeAudioRecorder = {
    nextFile: 'file:///fake/recording.m4a',
    get starts() {
      return starts;
    },
    get stops() {
      return stops;
    },
    start: async () => {
      starts += 1;
      if (recording) return;
      if (held) {
        const { promise } = held;
        held = null;
        await promise;
      }
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      recording = true;
    },
    stop: async () => {
      stops += 1;
      if (!recording) return null;
      recording = false;
      return fake.nextFile;
    },
    isRecording: () => recording,
    fileType: () => 'audio/mp4',
    failNextStart: (error = new RecorderError('denied', 'Microphone permission denied')) => {
      failure = error;
    },
    holdNextStart: () => {
      let settle: HeldStart['settle'] = () => undefined;
      const promise = new Promise<void>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve());
      });
      held = { promise, settle };
      return { settle };
    },
    reset: () => {
      recording = false;
      failure = null;
      held = null;
      starts = 0;
      stops = 0;
    },
  };
  return fake;
}
