import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's screen, fetched and run when the route is first drawn, so the start loads only what it
 * shows: `<Stack.Screen name="X" getComponent={lazyScreen(() => import('./X'), 'X')} />`. Until the
 * module is there the route draws nothing, so the frame around it (the navigator's own) shows at once.
 * On the web each such import is a chunk of its own; on Android it is evaluated on first use.
 */
// The screens' own props vary; the navigator hands each the props its route gives.
export type LazyScreen<C> = (() => C) & {
  /** Starts fetching the screen before it is drawn; once is enough. */
  preload(): void;
};

export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  let loading: Promise<M> | null = null;
  const fetchOnce = () => (loading ??= load());
  const Loaded = lazy(async () => ({ default: (await fetchOnce())[name] as ComponentType<object> }));
  function LazyRoute(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  const screen = LazyRoute as unknown as M[K];
  return Object.assign(() => screen, {
    preload() {
      // A failed fetch is retried when the screen is drawn.
      fetchOnce().catch(() => {
        loading = null;
      });
    },
  });
}
