// Metro as Expo sets it up, with react-native-reanimated (and react-native-worklets, which only it
// brings) left out of the web bundle. Nothing of ours animates with it on the web: it comes in through
// gesture-handler's optional require, which falls back to its own handlers when the module is empty,
// and the drawer slides with CSS there. Android keeps both.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webOnlyEmpty = /^react-native-(reanimated|worklets)(\/.*)?$/;

// expo-modules-core's browser uuid module costs every start a re-read of the bundle (see the file
// that stands in for it); only the stand-in itself reaches the original.
const expoUuid = path.join(
  path.dirname(require.resolve('expo-modules-core/package.json')),
  'src/uuid/index.web.ts',
);
const uuidStandIn = path.join(__dirname, 'src/app/expoUuid.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnlyEmpty.test(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    context.originModulePath === uuidStandIn &&
    moduleName === 'expo-modules-core/src/uuid'
  ) {
    return { type: 'sourceFile', filePath: expoUuid };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === expoUuid) {
    return { type: 'sourceFile', filePath: uuidStandIn };
  }
  return resolved;
};

module.exports = config;
