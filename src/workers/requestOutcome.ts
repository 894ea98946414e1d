import type { ApiEnvelope } from '../services/api';
import type { AppAction } from '../store/action';
import { isRecord } from '../utils/record';

/**
 * How one request ended, for the code that sent it: its accepted body, its failure text, or dropped
 * (a newer request of its kind took its place, or the user signed out) with nothing to tell.
 */
export type RequestOutcome =
  { ok: true; body: ApiEnvelope } | { ok: false; text: string } | { dropped: true };

/**
 * A request is known by the `requestId` its payload carries (uploads), else by its action object
 * itself. The store holds one shared `loading` and `error` per slice, so two screens cannot tell
 * their requests apart from it; the very action they dispatched can.
 */
type RequestKey = object | string;

type Settle = (outcome: RequestOutcome) => void;

const waiting = new Map<RequestKey, Set<Settle>>();

function keyOf(request: AppAction | string): RequestKey {
  if (typeof request === 'string') return request;
  const id = isRecord(request.payload) ? request.payload.requestId : undefined;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return String(id);
  return request;
}

export interface AwaitedRequest {
  outcome: Promise<RequestOutcome>;
  /** Stops waiting: `outcome` then never settles, so nothing runs for a caller that is gone. */
  cancel: () => void;
}

/**
 * Waits for the outcome of `request`: the action about to be dispatched, or its request id. Call it
 * before dispatching, since a request refused at once settles during the dispatch.
 */
export function awaitOutcome(request: AppAction | string): AwaitedRequest {
  const key = keyOf(request);
  let resolve: Settle = () => undefined;
  const outcome = new Promise<RequestOutcome>((done) => {
    resolve = done;
  });
  const settle: Settle = (result) => {
    cancel();
    resolve(result);
  };
  const cancel = () => {
    const entry = waiting.get(key);
    entry?.delete(settle);
    if (entry?.size === 0) waiting.delete(key);
  };
  const entry = waiting.get(key) ?? new Set<Settle>();
  entry.add(settle);
  waiting.set(key, entry);
  return { outcome, cancel };
}

/** Tells whoever waits on `request` how it ended; only the first outcome of a request counts. */
export function settleOutcome(request: AppAction | string, outcome: RequestOutcome): void {
  const key = keyOf(request);
  const entry = waiting.get(key);
  if (!entry) return;
  waiting.delete(key);
  for (const settle of entry) settle(outcome);
}

/** Every request still in flight ends as dropped for its waiters (sign-out). */
export function dropAllOutcomes(): void {
  const entries = [...waiting.values()];
  waiting.clear();
  for (const entry of entries) for (const settle of entry) settle({ dropped: true });
}

let lastId = 0;

/** An id for one request, unique across restarts (an upload's last outcome is kept in the saved copy). */
export function newRequestId(prefix = 'request'): string {
  lastId += 1;
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `${prefix}-${Date.now().toString(36)}-${random}-${lastId}`;
}
