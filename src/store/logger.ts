import type { Middleware } from 'redux';

import { ActionTypes } from './actionTypes';

const SECRET_KEYS = new Set(['authToken', 'token', 'password', 'otp', 'accessToken', 'access_token']);
// Header names come in any case.
const isSecretKey = (key: string) => SECRET_KEYS.has(key) || key.toLowerCase() === 'authorization';

// Secrets inside a text: a bearer, a token in a query, a secret field of a JSON text or a header line.
const SECRETS_IN_TEXT: [RegExp, string][] = [
  [/(Bearer\s+)[^\s"'&,;]+/gi, '$1[redacted]'],
  [/((?:access_token|accessToken|authToken|token|password|otp)=)[^&#\s"']*/g, '$1[redacted]'],
  [
    /("(?:accessToken|access_token|authToken|token|password|otp|Authorization)"\s*:\s*)("[^"]*"|[^,}\s]+)/gi,
    '$1"[redacted]"',
  ],
];

/** A text with every secret it carries replaced by a mark. */
export function redactText(text: string): string {
  return SECRETS_IN_TEXT.reduce((out, [pattern, mark]) => out.replace(pattern, mark), text);
}

// Actions whose whole payload is a secret (the bare bearer token).
const SECRET_PAYLOADS = new Set<string>([ActionTypes.LOGIN_TOKEN_SUCCESS]);

/** A copy of any value with every secret field, at any depth, replaced by a mark. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? '[redacted]'
        : redact(item, seen);
  }
  return out;
}

export type LogLine = (...parts: unknown[]) => void;

/** Writes each action with the state before and after it; secrets never reach the log. */
export function createActionLogger(log: LogLine): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const shown = redact(action) as Record<string, unknown>;
    if (SECRET_PAYLOADS.has(String(shown?.type)) && shown.payload !== undefined) shown.payload = '[redacted]';
    log('action', shown, { prev: redact(before), next: redact(api.getState()) });
    return result;
  };
}
