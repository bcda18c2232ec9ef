import path from 'node:path';

import { parsePorts } from './ports';

/**
 * The brand builds under test and where their stand-in gateways listen. Each
 * brand is built twice: as production (what users get) and as a developer
 * build (ENABLE_DEV_MODE), which alone shows the UI library's gallery.
 *
 * Every build calls the gateway at the origin it is served from, so many
 * gateways serve the same builds: the test environment (e2e/environment.js)
 * hands each file the ports of its own set in E2E_PORTS, and scripts/e2e.sh
 * the builds' folder in E2E_WEB_ROOT.
 */
function fromEnvironment(): { ports: readonly [number, number, number, number]; webRoot: string } {
  const ports = process.env.E2E_PORTS;
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!ports || !webRoot) {
    throw new Error('E2E_PORTS and E2E_WEB_ROOT are not set: run the browser tests through scripts/e2e.sh');
  }
  // parsePorts throws unless it was given exactly four ports.
  return { ports: parsePorts(ports) as [number, number, number, number], webRoot: path.resolve(__dirname, '..', webRoot) };
}

const { ports, webRoot } = fromEnvironment();

// The order of E2E_PORTS: kelvara, dunmora, kelvara developer build, dunmora developer build.
export const E2E_BRANDS = {
  kelvara: {
    port: ports[0],
    devPort: ports[2],
    webDir: path.join(webRoot, 'kelvara'),
    devWebDir: path.join(webRoot, 'kelvara-dev'),
    name: 'Kelvara',
    homeMarket: 'sg',
  },
  dunmora: {
    port: ports[1],
    devPort: ports[3],
    webDir: path.join(webRoot, 'dunmora'),
    devWebDir: path.join(webRoot, 'dunmora-dev'),
    name: 'Dunmora',
    homeMarket: 'hk',
  },
} as const;

export type E2EBrand = keyof typeof E2E_BRANDS;

/** Which of a brand's two builds a test opens. */
export type E2EBuild = 'production' | 'developer';
