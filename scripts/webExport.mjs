// Settings of every web export (the app's and the benchmarks' floor), and of the Android export of
// `npm test` and bench:bundle: Expo drops the exports nothing imports (a quarter of the web start's
// JavaScript, most of it react-native-web's unused parts; 360 KB of the Hermes bundle).
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
