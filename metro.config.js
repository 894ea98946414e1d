// Metro as Expo sets it up, with react-native-reanimated (and react-native-worklets, which only it
// brings) left out of the web bundle. Nothing of ours animates with it on the web: it comes in through
// gesture-handler's optional require, which falls back to its own handlers when the module is empty,
// and the drawer slides with CSS there. Android keeps both.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webOnlyEmpty = /^react-native-(reanimated|worklets)(\/.*)?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnlyEmpty.test(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
