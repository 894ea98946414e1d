export type RecorderFailure = 'denied' | 'unavailable' | 'failed';

/** Why a recording could not start: no microphone permission, no microphone, or the system refused. */
export class RecorderError extends Error {
  readonly code: RecorderFailure;

  constructor(code: RecorderFailure, message: string) {
    super(message);
    this.name = 'RecorderError';
    this.code = code;
  }
}

export const MICROPHONE_DENIED = 'Microphone permission is required to record the conversation';
export const NO_MICROPHONE = 'No microphone is available to record the conversation';
export const START_FAILED = 'The recording could not be started';

/**
 * The app's one recorder of consumer conversations. It lives outside any screen: the recording goes
 * on while the screens change, and whoever ends the visit stops it.
 */
export interface AudioRecorderPort {
  /**
   * Resolves once the recording runs, asking for the microphone first where needed; rejects with a
   * `RecorderError` otherwise. A start while recording keeps the running recording.
   */
  start(): Promise<void>;
  /** Ends the recording and gives the address of its file; null when nothing was recording. */
  stop(): Promise<string | null>;
  isRecording(): boolean;
  /** The media type of the files it records, as an upload declares it ("audio/mp4" where it can). */
  fileType(): string;
}
