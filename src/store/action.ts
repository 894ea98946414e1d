/** Every action of the store is a plain record; `type` is a value of `ActionTypes`. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  // Redux's own action type allows extra fields; the consumer submit keeps its form's key in `meta`.
  [extra: string]: unknown;
}

export function createAction<P>(type: string, payload?: P): AppAction<P> {
  return payload === undefined ? { type } : { type, payload };
}
