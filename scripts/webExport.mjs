import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Settings of every web export (the app's and the benchmarks' floor), and of the Android export of
// `npm test` and bench:bundle: Expo drops the exports nothing imports (a quarter of the web start's
// JavaScript, most of it react-native-web's unused parts; 360 KB of the Hermes bundle).
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Where the page names the chunk that the lazy chunks share, for the app to load with the first of them. */
export const SHARED_CHUNK_META = 'kavelo-shared-chunk';

/**
 * Expo's web export loads the chunk of modules that two lazy chunks share (`__common`) with the page,
 * although nothing of the entry needs it: the signed-out start never runs any of it. This takes its
 * script out of `index.html` and names it in a meta element instead; the app's chunk loader
 * (`src/app/firstChunks.web.ts`) fetches it beside the first lazy chunk. An export without one is
 * left as it is.
 */
export function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!script) return;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" />`;
  writeFileSync(page, html.replace(script[0], '').replace('</head>', `${meta}</head>`));
}
