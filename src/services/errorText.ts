export const GENERIC_ERROR_MESSAGE = 'Something went wrong';

type Bag = Record<string, unknown>;

function isObject(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null;
}

/** Reads a field of anything without throwing: null, texts and numbers simply have none. */
function field(value: unknown, name: string): unknown {
  return isObject(value) ? value[name] : undefined;
}

/** Present: there, and not empty, not false, not zero. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isObject(value) && !(value instanceof Error)) return Object.keys(value).length > 0;
  return true;
}

/**
 * Turns a server value into text for a notice: lists and records (the shape validation errors
 * often come in) become their elements' texts joined by "; ". Never "[object Object]".
 */
export function describeValue(value: unknown, seen: Set<unknown> = new Set()): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (!isObject(value) || seen.has(value)) return '';
  seen.add(value);
  const text =
    value instanceof Error
      ? describeValue(value.message, seen)
      : (Array.isArray(value) ? value : Object.values(value))
          .map((item) => describeValue(item, seen))
          .filter((part) => part !== '')
          .join('; ');
  // Only guards against cycles; the same record twice side by side is still read twice.
  seen.delete(value);
  return text;
}

function firstText(candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (!isPresent(candidate)) continue;
    const text = describeValue(candidate);
    if (text !== '') return text;
  }
  return GENERIC_ERROR_MESSAGE;
}

/**
 * The text to show for a reply of `api` or for a raised error. A reply is read through its body;
 * an error through the server's answer it may carry under `response`, then its own message.
 */
export function getApiErrorMessage(x: unknown): string {
  const data = field(x, 'data');
  if (!isPresent(data)) {
    const answer = field(field(x, 'response'), 'data');
    return firstText([field(answer, 'message'), field(answer, 'Message'), field(x, 'message')]);
  }
  return firstText([
    field(data, 'message'),
    field(data, 'Message'),
    field(data, 'errors'),
    field(data, 'Errors'),
  ]);
}
