const { getDefaultConfig } = require('expo/metro-config');

const { nestedChunksOptions } = require('./scripts/nestedChunks');
const { prepareWebFaces, withWebFaces } = require('./scripts/webFaces');

const config = getDefaultConfig(__dirname, nestedChunksOptions(__dirname));
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The faces' WOFF2 files are made before the bundler starts, so it sees them.
module.exports = prepareWebFaces(__dirname).then((faces) => {
  config.resolver.resolveRequest = withWebFaces(config.resolver.resolveRequest, faces);
  return config;
});
