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

/** The value when it is a finite number, else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
