// The app's Metro settings for a benchmark project rooted in `projectRoot`; the repo's node_modules stay reachable.
const { join } = require('node:path');

const repo = join(__dirname, '..');

module.exports = function benchMetroConfig(projectRoot) {
  const config = require(join(repo, 'metro.config.js')).createConfig(projectRoot);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [join(repo, 'node_modules')];
  return config;
};
