import { sliceKey, TOKEN_KEY } from '../store/storageKeys';

// The chunk loader that import() needs; expo's entry installs the same one later. Required, not
// imported, so the type check stays out of expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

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
if (user?.isLoggedIn !== true) {
  import('../navigation/AuthNavigator').catch(ignore);
} else {
  import('../workers/fieldWorkers').catch(ignore);
  if (user.isFirstLogin === true) {
    import('../screens/profile/ProfileCreationScreen').catch(ignore);
  } else {
    import('../navigation/DrawerNavigator').catch(ignore);
    import('../screens/dashboard/Dashboard').catch(ignore);
  }
}
