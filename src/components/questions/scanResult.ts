import { useEffect, useRef } from 'react';

// Hands a scanned code from the scanner screen back to the question that opened it. Navigation state
// must stay plain data, so the question passes only a request id as a route parameter and listens
// here for the code delivered under that id.

type Listener = (code: string) => void;

interface Pending {
  listener: Listener | null;
  /** A code delivered while no one was listening, handed over on the next subscription. */
  code: string | null;
}

const pending = new Map<string, Pending>();
// Requests whose scanner was left by the back button are never settled; keep only the newest few.
const MAX_PENDING = 20;
let counter = 0;

/** Opens a scan request and returns its id, to be passed to the scanner as `requestId`. */
export function requestScan(): string {
  counter += 1;
  const id = `scan-${Date.now().toString(36)}-${counter}`;
  pending.set(id, { listener: null, code: null });
  while (pending.size > MAX_PENDING) {
    const oldest = pending.keys().next().value as string;
    pending.delete(oldest);
  }
  return id;
}

/**
 * Hands the code of request `id` to its question; each request takes one code. Returns false for an
 * unknown or already settled id (the code is then dropped).
 */
export function deliverScan(id: string, code: string): boolean {
  const entry = pending.get(id);
  if (!entry || typeof code !== 'string') return false;
  if (entry.listener) {
    pending.delete(id);
    entry.listener(code);
  } else {
    entry.code = code;
  }
  return true;
}

/** Drops a request that will not be answered. */
export function cancelScan(id: string): void {
  pending.delete(id);
}

function subscribe(id: string, listener: Listener): () => void {
  const entry = pending.get(id);
  if (!entry) return () => undefined;
  if (entry.code !== null) {
    pending.delete(id);
    listener(entry.code);
    return () => undefined;
  }
  entry.listener = listener;
  return () => {
    const current = pending.get(id);
    if (current && current.listener === listener) current.listener = null;
  };
}

/** Calls `onCode` once with the code delivered for request `id` (none while `id` is null). */
export function useScanResult(id: string | null, onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    if (id === null) return undefined;
    return subscribe(id, (code) => latest.current(code));
  }, [id]);
}
