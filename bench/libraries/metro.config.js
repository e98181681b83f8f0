// The app's Metro settings, rooted here; the repo's node_modules stay reachable.
const { join } = require('node:path');

const repo = join(__dirname, '..', '..');
const config = require(join(repo, 'metro.config.js')).createConfig(__dirname);

config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [join(repo, 'node_modules')];

module.exports = config;
