import type { ComponentType } from 'react';

import { loadOnce, useLateModule } from '../utils/loadOnce';

export type LazyScreen<C> = (() => C) & {
  /** Starts fetching the screen before it is drawn; once is enough. */
  preload(): void;
};

/**
 * A route's screen, fetched and run when the route is first drawn, so the start loads only what it
 * shows: `<Stack.Screen name="X" getComponent={lazyScreen(() => import('./X'), 'X')} />`, made once at
 * the top of the navigator's module. Until the module is there the route draws nothing, so the frame
 * around it (the navigator's own) shows at once. On the web each such import is a chunk of its own; on
 * Android it is evaluated on first use.
 */
// The screens' own props vary; the navigator hands each the props its route gives.
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  const late = loadOnce(load);
  const what = `The ${name} screen`;

  // Plain state rather than Suspense: React holds a revealed Suspense boundary back for a while, which
  // would delay the first screen of a signed-in start.
  function LazyRoute(props: object) {
    const module = useLateModule(late, what);
    const Screen = module?.[name] as ComponentType<object> | undefined;
    return Screen ? <Screen {...props} /> : null;
  }
  LazyRoute.displayName = `Lazy(${name})`;
  const screen = LazyRoute as unknown as M[K];
  return Object.assign(() => screen, {
    preload() {
      late.load().catch(() => undefined);
    },
  });
}

/**
 * A route's screen that comes with the page but whose module runs only when the route is first
 * drawn, in that drawing: `firstDrawnScreen(() => require('./X'), 'X')`. For a screen that a start
 * draws at once, where a fetched module would cost a drawing of its own.
 */
export function firstDrawnScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => M,
  name: K,
): () => M[K] {
  let module: M | null = null;
  function FirstDrawnRoute(props: object) {
    module ??= load();
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  FirstDrawnRoute.displayName = `FirstDrawn(${name})`;
  const screen = FirstDrawnRoute as unknown as M[K];
  return () => screen;
}
