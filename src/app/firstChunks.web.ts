import { sliceKey, TOKEN_KEY } from '../store/storageKeys';

// The chunk loader that import() needs; expo's entry installs the same one later. Required, not
// imported, so the type check stays out of expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

type LoadChunk = (path: string) => Promise<void>;

// The build takes the chunk that lazy chunks share out of the page (scripts/webExport.mjs), so the
// signed-out start, which needs none of it, does not load it: the first lazy chunk fetches it beside
// itself. A chunk only registers its modules; they run once both are there.
function loadSharedChunkWithTheFirst() {
  const shared = document.querySelector<HTMLMetaElement>('meta[name="kavelo-shared-chunk"]')?.content;
  const name = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loaders = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = loaders[name];
  if (!shared || !load) return;
  let sharedLoad: Promise<void> | null = null;
  const loadShared = () =>
    (sharedLoad ??= load(shared).catch((e: unknown) => {
      sharedLoad = null;
      throw e;
    }));
  loaders[name] = (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}
loadSharedChunkWithTheFirst();

// The chunks of the first screen are asked for before the rest of the app is evaluated, so they
// download beside that evaluation instead of one after another once the first frame asks for them.
// Only a hint: a wrong guess costs one fetch, and the restore decides what is drawn.
function savedSignIn(): { isLoggedIn?: unknown; isFirstLogin?: unknown } | null {
  try {
    if (!window.sessionStorage.getItem(TOKEN_KEY)) return null;
    const user: unknown = JSON.parse(window.localStorage.getItem(sliceKey('user')) ?? 'null');
    return typeof user === 'object' ? (user as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const ignore = () => undefined;
const user = savedSignIn();
// A signed-out start needs no chunk: the sign-in screens come with the page.
if (user?.isLoggedIn === true) {
  import('../workers/fieldWorkers').catch(ignore);
  if (user.isFirstLogin === true) {
    import('../screens/profile/ProfileCreationScreen').catch(ignore);
  } else {
    import('../navigation/DrawerNavigator').catch(ignore);
    import('../screens/dashboard/Dashboard').catch(ignore);
  }
}
