// Readers for values of any shape: server replies, action payloads, the saved copy.

export type Dict = Record<string, unknown>;

/** An object with fields: not null, not a list. */
export function isRecord(value: unknown): value is Dict {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value's fields; nothing at all for a value that is not a record. */
export function fieldsOf(value: unknown): Dict {
  return isRecord(value) ? value : {};
}

/** The value when it is a record (not a list), else null. */
export function recordOrNull<T extends object = Dict>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

// Shared fallbacks: a selector then gives the same object for the same state, and `useSelector`
// does not redraw for nothing.
const NO_FIELDS: Readonly<Record<string, never>> = Object.freeze({});
const NO_ITEMS: readonly never[] = Object.freeze([]);

/** The value when it is a record (not a list), else the fallback, by default the same empty record. */
export function recordOr<T extends object>(value: unknown, fallback: T = NO_FIELDS as T): T {
  return isRecord(value) ? (value as T) : fallback;
}

/** The value when it is a list, else the same empty list every time. */
export function listOf<T>(value: unknown): T[] {
  return (Array.isArray(value) ? value : NO_ITEMS) as T[];
}

/** The value when it is a list, else null. */
export function listOrNull<T = unknown>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** `data` of an envelope; null when the payload is no record or has no `data`. */
export function dataOf(payload: unknown): unknown {
  return isRecord(payload) && payload.data !== undefined ? payload.data : null;
}

/** The value when it is a finite number, else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The value when it is a text, else the fallback. */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A value usable as an id: a number or a text, else undefined (the service then refuses the call). */
export function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * A plain id: a finite number, or a text of letters, digits, dashes and underscores (ids, dates).
 * Anything else is undefined, so "undefined" or a crafted segment never reaches the server.
 */
export function plainIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value)) return value;
  return undefined;
}

/** The `id` field of a record when it is a finite number, else 0. */
export function recordIdOf(value: unknown): number {
  const id = isRecord(value) ? value.id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/** Present: there, and not empty, not false, not zero. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && !(value instanceof Error)) return Object.keys(value).length > 0;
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
  if (typeof value !== 'object' || seen.has(value)) return '';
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
