/**
 * The stand-in gateways of a browser-test run. The builds find their gateway at the page's own
 * origin, so any number of gateways can serve the same four builds: one shared set serves every
 * file that leaves its gateways' state to the others, and each jest worker has a set of its own
 * for the files that change a whole gateway (EXCLUSIVE in jest.e2e.config.js). A worker runs one
 * file at a time, so such a file never meets another one's changes, while others run beside it.
 *
 * A set is four ports in the order of E2E_PORTS (kelvara, dunmora, kelvara developer build,
 * dunmora developer build); the global set-up starts the gateways and hands the sets to the
 * workers in E2E_GATEWAY_SETS, and each file's environment gives the file its set as E2E_PORTS.
 *
 * Plain node, as the test environment loads it untransformed.
 */
const path = require('node:path');

/** The build folders below E2E_WEB_ROOT, in the order of a set's ports. */
const BUILD_DIRS = ['kelvara', 'dunmora', 'kelvara-dev', 'dunmora-dev'];

/** The switch the builds are made with, so that they call whichever gateway serves them. */
const PAGE_ORIGIN_SWITCH = 'GATEWAY_AT_PAGE_ORIGIN';

/** The set of one test file: its worker's own for an exclusive file, else the shared one. */
function portsForFile({ sets, exclusive, workerId }) {
  if (!exclusive) return sets.shared;
  const own = sets.own[workerId - 1];
  if (!own) throw new Error(`no gateways of its own for jest worker ${workerId}: the set-up started ${sets.own.length}`);
  return own;
}

/** Whether a test file is one of the exclusive ones, given as jest's "<rootDir>/…" paths. */
function isExclusive(testPath, exclusiveFiles, rootDir) {
  const file = path.resolve(testPath);
  return exclusiveFiles.some((entry) => path.resolve(entry.replace('<rootDir>', rootDir)) === file);
}

module.exports = { BUILD_DIRS, PAGE_ORIGIN_SWITCH, portsForFile, isExclusive };
