import type { uuid as ExpoUuid } from 'expo-modules-core';

// Stands in for expo-modules-core's browser uuid module (metro.config.js). That module holds a direct
// `eval`, and running it makes the browser re-read the whole start bundle: about 30 ms of every start.
// Random ids come from the browser; the name-based ones, which nothing here asks for, from the
// library's own module, run only when first asked.
type Uuid = typeof ExpoUuid;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): Uuid => require('expo-modules-core/src/uuid').default;

const uuid: Uuid = {
  v4: () => crypto.randomUUID(),
  v5: (name, namespace) => library().v5(name, namespace),
  get namespace() {
    return library().namespace;
  },
};

export default uuid;
