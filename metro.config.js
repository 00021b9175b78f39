const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

// zod's own modules reach its catalogues of other languages only through
// this index; an origin inside zod keeps the bundle to English.
const ZOD_LOCALES_INDEX = /^\.\.\/locales\/index\.c?js$/;
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'metro/zodEnglishOnly.js');

function isInsideZod(file) {
  return file.split(path.sep).join('/').includes('/node_modules/zod/');
}

// Sentry's web session replay never runs in the app: the SDK's rule leaves it out.
const config = withSentryResolver(getDefaultConfig(__dirname), false);
const ownResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES_INDEX.test(moduleName) && isInsideZod(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  const resolve = ownResolveRequest ?? context.resolveRequest;
  return resolve(context, moduleName, platform);
};

module.exports = config;
