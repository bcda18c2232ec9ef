import fs from 'node:fs';
import path from 'node:path';

import type { Config } from '@jest/types';

import { startGateway, type RunningGateway } from '../tools/gateway/server';
import { BUILD_DIRS, PAGE_ORIGIN_SWITCH } from './gatewaySets';
import { parsePorts } from './ports';

declare global {
  var __E2E_GATEWAYS__: RunningGateway[] | undefined;
}

/** Whether a build calls the gateway that serves it: made with the switch, its bundle carries it on. */
function findsGatewayAtPage(webDir: string): boolean {
  const scripts = path.join(webDir, '_expo', 'static', 'js', 'web');
  const carriesSwitch = new RegExp(`${PAGE_ORIGIN_SWITCH}\\\\*"\\s*:\\s*\\\\*"true`);
  return fs.existsSync(scripts) && fs.readdirSync(scripts).some((name) => name.endsWith('.js') && carriesSwitch.test(fs.readFileSync(path.join(scripts, name), 'utf8')));
}

function checkBuild(webDir: string): void {
  // A missing build would only show as a blank page and a timeout in every test.
  if (!fs.existsSync(path.join(webDir, 'index.html'))) throw new Error(`no web build in ${webDir}: scripts/e2e.sh builds it`);
  // A build bound to one gateway's port would call that gateway from every other one's pages.
  if (!findsGatewayAtPage(webDir)) throw new Error(`${webDir} was built without ${PAGE_ORIGIN_SWITCH}=true: scripts/e2e.sh builds it with it`);
}

async function start(port: number, webDir: string): Promise<RunningGateway> {
  try {
    return await startGateway({ port, webDir });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`port ${port} of E2E_PORTS was taken meanwhile; run the browser tests again`);
  }
}

/**
 * Starts the shared set of gateways (on E2E_PORTS when set) and one set of each jest worker's
 * own (e2e/gatewaySets.js), all serving the same four builds of E2E_WEB_ROOT.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!webRoot) throw new Error('E2E_WEB_ROOT is not set: run the browser tests through scripts/e2e.sh');
  const webDirs = BUILD_DIRS.map((dir) => path.join(path.resolve(__dirname, '..', webRoot), dir));
  webDirs.forEach(checkBuild);
  const sharedPorts = process.env.E2E_PORTS ? parsePorts(process.env.E2E_PORTS) : BUILD_DIRS.map(() => 0);
  const workers = Math.max(1, globalConfig.maxWorkers);
  const wanted = [sharedPorts, ...Array.from({ length: workers }, () => BUILD_DIRS.map(() => 0))];
  const settled = await Promise.allSettled(wanted.flatMap((ports) => ports.map((port, index) => start(port, webDirs[index]!))));
  const gateways = settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) {
    // The teardown does not run after a failed set-up, and open servers would keep jest alive.
    await Promise.all(gateways.map((gateway) => gateway.close()));
    throw failed.reason;
  }
  globalThis.__E2E_GATEWAYS__ = gateways;
  const ports = gateways.map((gateway) => Number(new URL(gateway.origin).port));
  const sets = Array.from({ length: wanted.length }, (_, set) => ports.slice(set * BUILD_DIRS.length, (set + 1) * BUILD_DIRS.length));
  // The workers start after the set-up and inherit its environment.
  process.env.E2E_GATEWAY_SETS = JSON.stringify({ shared: sets[0], own: sets.slice(1) });
}
