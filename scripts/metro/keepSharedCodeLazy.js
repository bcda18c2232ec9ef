/**
 * Expo's web serializer moves every module that two lazy chunks share into `__common.js`, which
 * `index.html` loads with the entry: code that only lazy pages run (the learning and community
 * widgets, formik, html-entities, linkify-it) then arrives before the first screen, and a brand
 * that never opens those pages ships them too. Without that chunk, a shared module is written
 * into each lazy chunk that needs it. The runtime defines a module id once (a second definition
 * of the same id is ignored), so a page fetched after another one that carried the module keeps
 * the instance already there; the cost is bytes repeated across lazy chunks, fetched only by
 * the pages that use them.
 *
 * The serializer offers no option for this, so its chunk step is loaded once more from its own
 * source with the common-chunk extraction left out, and put in place of the exported step that
 * Expo's serializer calls (it looks the export up at each call). A changed source fails the
 * build here rather than silently keeping the common chunk.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const COMMON_CHUNK_STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** The chunk step's source with no common chunk; fails when the step is not found once. */
function withoutCommonChunk(source) {
  const at = source.indexOf(COMMON_CHUNK_STEP);
  if (at < 0 || source.indexOf(COMMON_CHUNK_STEP, at + 1) >= 0) {
    throw new Error(`keepSharedCodeLazy: the serializer's common-chunk step was not found once; check ${COMMON_CHUNK_STEP}`);
  }
  return `${source.slice(0, at)}const commonChunk = undefined;${source.slice(at + COMMON_CHUNK_STEP.length)}`;
}

let installed = false;

function keepSharedCodeLazy() {
  if (installed) return;
  installed = true;
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const copy = new Module(`${file}#keepSharedCodeLazy`, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(withoutCommonChunk(fs.readFileSync(file, 'utf8')), file);
  const shipped = require(file);
  shipped.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { keepSharedCodeLazy, withoutCommonChunk };
