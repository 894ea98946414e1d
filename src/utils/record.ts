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
export function numberOr<F extends number | undefined>(value: unknown, fallback: F): number | F {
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

/**
 * The kind a field must have to be drawn: `text` a string, `number` a finite number, `code` either
 * (codes and ids the server writes both ways), `flag` a boolean, `list` a list, `record` a record.
 */
export type FieldKind = 'text' | 'number' | 'code' | 'flag' | 'list' | 'record';
export type Shape = Readonly<Record<string, FieldKind>>;

function fits(kind: FieldKind, value: unknown): boolean {
  // Absent and null are the missing forms the screens already draw.
  if (value === undefined || value === null) return true;
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'code':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
  }
}

// One result per shape and source value, so a selector hands `useSelector` the same object for the
// same state; a source that already fits is handed on as it is.
const shapedCache = new WeakMap<Shape, WeakMap<object, unknown>>();

function cached<T>(shape: Shape, source: object, make: () => T): T {
  let bySource = shapedCache.get(shape);
  if (!bySource) shapedCache.set(shape, (bySource = new WeakMap()));
  if (!bySource.has(source)) bySource.set(source, make());
  return bySource.get(source) as T;
}

function misfits(record: Dict, shape: Shape): string[] {
  return Object.keys(shape).filter((field) => !fits(shape[field], record[field]));
}

/**
 * The record with each field named in `shape` of its kind: a field of another kind is left out, so
 * the screen draws its missing form ("Not Found", empty) instead of failing. Null for a non-record.
 */
export function shapedOrNull<T extends object>(value: unknown, shape: Shape): T | null {
  if (!isRecord(value)) return null;
  if (misfits(value, shape).length === 0) return value as T;
  return cached(shape, value, () => {
    const copy: Dict = { ...value };
    for (const field of misfits(value, shape)) delete copy[field];
    return copy as T;
  });
}

/** `shapedOrNull`, or the fallback (by default the same empty record) for a non-record. */
export function shapedOr<T extends object>(value: unknown, shape: Shape, fallback: T = NO_FIELDS as T): T {
  return shapedOrNull<T>(value, shape) ?? fallback;
}

/** The list's records, each read by `shapedOrNull`; rows that are not records are skipped. */
export function rowsOf<T extends object>(value: unknown, shape: Shape): T[] {
  const list = listOf<unknown>(value);
  const fine = list.every((row) => isRecord(row) && misfits(row, shape).length === 0);
  if (fine) return list as T[];
  return cached(shape, list, () =>
    list.flatMap((row) => {
      const shaped = shapedOrNull<T>(row, shape);
      return shaped ? [shaped] : [];
    }),
  );
}
