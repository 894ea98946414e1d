// Settings of every web export (the app's and the benchmarks' floor): Expo drops the exports nothing
// imports (a quarter of the start's JavaScript, most of it react-native-web's unused parts).
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
