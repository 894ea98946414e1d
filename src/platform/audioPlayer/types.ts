/** Where the player stands, in milliseconds; the length is 0 until the recording has told it. */
export interface PlaybackReport {
  positionMs: number;
  lengthMs: number;
}

export type Unsubscribe = () => void;

/**
 * The app's one player of recordings. Every call rejects when the platform refuses it; a call with
 * nothing loaded (pause, seek, volume, stop) does nothing.
 */
export interface AudioPlayerPort {
  /**
   * Plays the recording at `address`: resumes it when it is the one loaded and paused, starts it
   * again from the beginning after its end, and loads it in place of any other.
   */
  play(address: string): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and lets the recording go; the volume is full again. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** 0 (silent) to 1; kept for the recordings loaded later, until `stop`. */
  setVolume(volume: number): Promise<void>;
  /** Reports while the recording plays or moves; several a second. */
  onProgress(listener: (report: PlaybackReport) => void): Unsubscribe;
  /** Once each time the recording reaches its end. */
  onEnd(listener: () => void): Unsubscribe;
}
