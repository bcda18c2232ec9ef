const path = require('node:path');

/**
 * A module is evaluated when code first reads one of its imports, not when the module that
 * imports it loads: the entry's script then runs only what the first screen touches, and the
 * rest (date, form and number libraries, request modules, list windowing) waits for the page
 * that uses it. In the tree-shaken builds the bundler applies this after the graph is known and
 * keeps eager every import of a package that declares side effects.
 *
 * Kept eager as well:
 * - the bundler's own list: React, its JSX runtime and react-native, which every component reads
 *   at once anyway and which a render would otherwise look up at each use (react-native's index
 *   only forwards, so a component of it nobody draws, such as the list windowing, still waits);
 * - the modules whose loading is itself part of start-up's order: the entry (the app module, then
 *   the locale formatting support, before it sets notifications up) and the app module, whose
 *   loading creates the GraphQL client and the store before the root is first drawn.
 * Bare imports (`import './x'`) have no binding to defer, so they always run in place.
 */

/** Files whose imports all load with them, in the order they are written. */
const EAGER_FILES = ['src/index.ts', 'src/app-shell/AppRoot.tsx'];

/** The bundler's transform options with requires inlined to their first use. */
function requireOnFirstUseOptions(projectRoot, options) {
  const blockList = Object.fromEntries(EAGER_FILES.map((file) => [path.join(projectRoot, file), true]));
  return {
    ...options,
    transform: { ...options?.transform, inlineRequires: { blockList } },
  };
}

/** `config` with its transform options answering inlined requires. */
function withRequireOnFirstUse(config, projectRoot) {
  const optionsBefore = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) =>
    requireOnFirstUseOptions(projectRoot, optionsBefore ? await optionsBefore(...args) : {});
  return config;
}

module.exports = { EAGER_FILES, requireOnFirstUseOptions, withRequireOnFirstUse };
