import {
  MICROPHONE_DENIED,
  NO_MICROPHONE,
  RecorderError,
  START_FAILED,
  type AudioRecorderPort,
} from './types';

export * from './types';

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
}

let running: Running | null = null;
let starting: Promise<void> | null = null;
let recordedType = 'audio/mp4';

// AAC in MPEG-4 as the Android app records, where this browser can; else its own kind.
function preferredOptions(): MediaRecorderOptions | undefined {
  return typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported('audio/mp4')
    ? { mimeType: 'audio/mp4' }
    : undefined;
}

/** "audio/mp4;codecs=opus" is declared as "audio/mp4". */
export function baseType(mimeType: string): string {
  return mimeType.split(';')[0].trim() || 'audio/webm';
}

function refusal(e: unknown): RecorderError {
  const name = (e as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new RecorderError('denied', MICROPHONE_DENIED);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new RecorderError('unavailable', NO_MICROPHONE);
  }
  return new RecorderError('failed', START_FAILED);
}

async function begin(): Promise<void> {
  if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
    throw new RecorderError('unavailable', NO_MICROPHONE);
  }
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  } catch (e) {
    throw refusal(e);
  }
  try {
    const recorder = new MediaRecorder(stream, preferredOptions());
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    await new Promise<void>((resolve, reject) => {
      recorder.addEventListener('start', () => resolve(), { once: true });
      recorder.addEventListener('error', () => reject(new Error(START_FAILED)), { once: true });
      recorder.start();
    });
    running = { recorder, stream, chunks };
    recordedType = baseType(recorder.mimeType);
  } catch {
    stream.getTracks().forEach((track) => track.stop());
    throw new RecorderError('failed', START_FAILED);
  }
}

export const audioRecorder: AudioRecorderPort = {
  start: () => {
    if (running) return Promise.resolve();
    starting ??= begin().finally(() => {
      starting = null;
    });
    return starting;
  },
  stop: async () => {
    await starting?.catch(() => undefined);
    const current = running;
    running = null;
    if (!current) return null;
    const { recorder, stream, chunks } = current;
    if (recorder.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        recorder.addEventListener('stop', () => resolve(), { once: true });
        recorder.stop();
      });
    }
    stream.getTracks().forEach((track) => track.stop());
    if (chunks.length === 0) return null;
    // The file lives as an object address in the page, where the upload reads it back.
    return URL.createObjectURL(new Blob(chunks, { type: recordedType }));
  },
  isRecording: () => running !== null,
  fileType: () => recordedType,
};
