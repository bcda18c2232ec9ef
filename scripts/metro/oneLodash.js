/**
 * One lodash in the web builds: i18n-js requires lodash's own modules and formik's module build
 * imports the same functions from lodash-es, so a page with a form carried a second copy of each.
 * Each `lodash-es/<name>` is resolved to `lodash/<name>`; lodash-es's index (every function in
 * one module) is left alone, as nothing in the app imports it.
 */
const LODASH_ES_MODULE = /^lodash-es\/([A-Za-z0-9_]+)(?:\.js)?$/;

/** The module the bundler resolves for a requested name. */
function oneLodash(moduleName) {
  const match = LODASH_ES_MODULE.exec(moduleName);
  return match ? `lodash/${match[1]}` : moduleName;
}

/** The resolver of `config` with the lodash-es modules resolved to lodash's. */
function withOneLodash(config) {
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    (resolveBefore ?? context.resolveRequest)(context, oneLodash(moduleName), platform);
  return config;
}

module.exports = { oneLodash, withOneLodash };
