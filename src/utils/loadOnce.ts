import { useEffect, useState } from 'react';

/** A module fetched on first use: on the web its own chunk, on Android evaluated when first asked. */
export interface LateModule<M> {
  /** The module once it is there, else null. */
  current(): M | null;
  /** Fetches it once; after a failure (no network for the chunk) the next call tries again. */
  load(): Promise<M>;
}

export function loadOnce<M>(fetchModule: () => Promise<M>): LateModule<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= fetchModule().then(
        (module) => (loaded = module),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      )),
  };
}

/**
 * The module for drawing: null until it is there, then the module. A failed fetch is reported once
 * with `what` and tried again when a component asks next.
 */
export function useLateModule<M>(late: LateModule<M>, what: string): M | null {
  const [module, setModule] = useState(() => late.current());
  useEffect(() => {
    if (module) return undefined;
    let shown = true;
    late.load().then(
      (m) => {
        if (shown) setModule(() => m);
      },
      (e: unknown) => console.warn(`${what} could not be loaded`, (e as Error)?.message),
    );
    return () => {
      shown = false;
    };
  }, [late, module, what]);
  return module;
}
