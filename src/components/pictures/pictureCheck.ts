import { useEffect, useRef, useState } from 'react';

import { documentPicker, type PickedFile } from '../../platform/documentPicker';

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const INVALID_TYPE_TEXT = 'Invalid file type. Please upload an image';
export const TOO_LARGE_TEXT = 'File too large. Maximum allowed size is 10 MB';

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/** The part of the name after its last ".", in lower case; empty when the name has no ".". */
export function extensionOf(name: string | null | undefined): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Why a picked file cannot be the profile picture, or null when it can. The type is judged by the
 * name only; an empty file is no picture whatever its name; a size that could not be known passes.
 */
export function pictureProblem(file: { name?: string | null; size?: number | null }): string | null {
  if (!PICTURE_EXTENSIONS.includes(extensionOf(file.name))) return INVALID_TYPE_TEXT;
  if (file.size === 0) return INVALID_TYPE_TEXT;
  if (typeof file.size === 'number' && file.size > MAX_PICTURE_BYTES) return TOO_LARGE_TEXT;
  return null;
}

/** After an accepted pick the progress grows by this much at each tick, so the choice comes after 1000 ms. */
export const PROGRESS_TICK_MS = 200;
const PROGRESS_STEP = 20;

function isCancellation(e: unknown): boolean {
  const record = (e ?? {}) as { message?: unknown; canceled?: unknown; cancelled?: unknown };
  const message = typeof record.message === 'string' ? record.message.toLowerCase() : '';
  return (
    message.includes('cancelled') ||
    message.includes('canceled') ||
    record.canceled === true ||
    record.cancelled === true
  );
}

/**
 * Choosing a picture: the picker, the check of the chosen file, then a progress count of 20 % per
 * 200 ms (no data moves) after which the caller offers its choice. A tick or a picker answer after
 * the screen has gone changes nothing.
 */
export function usePicturePick() {
  const [file, setFile] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  const [counted, setCounted] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const alive = useRef(true);

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopTicker();
    };
  }, []);

  const count = () => {
    let percent = 0;
    stopTicker();
    ticker.current = setInterval(() => {
      percent += PROGRESS_STEP;
      if (percent >= 100) {
        stopTicker();
        setProgress(100);
        setBusy(false);
        setCounted(true);
        return;
      }
      setProgress(percent);
    }, PROGRESS_TICK_MS);
  };

  const pick = async () => {
    setFailure(null);
    setBusy(true);
    setProgress(0);
    try {
      const result = await documentPicker.pick();
      if (!alive.current) return;
      if (result.canceled) {
        setBusy(false);
        return;
      }
      const problem = pictureProblem(result.file);
      if (problem) {
        setFailure(problem);
        setBusy(false);
        return;
      }
      setFile(result.file);
      count();
    } catch (e) {
      if (!alive.current) return;
      setBusy(false);
      if (isCancellation(e)) console.log('Cancelled file picking');
      else console.warn('File picking failed:', (e as Error)?.message ?? e);
    }
  };

  /** Drops the file and the count; the failure text stays. */
  const reset = () => {
    stopTicker();
    setFile(null);
    setProgress(0);
    setCounted(false);
    setBusy(false);
  };

  return {
    file,
    busy,
    progress,
    /** The count has reached 100 and the caller's choice is still open. */
    counted,
    /** Closes the choice, keeping the file. */
    endChoice: () => setCounted(false),
    failure,
    pick,
    reset,
  };
}
