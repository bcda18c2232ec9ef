import fs from 'node:fs';
import path from 'node:path';

import { startGateway, type RunningGateway } from '../tools/gateway/server';
import { E2E_BRANDS } from './brands';

declare global {
  var __E2E_GATEWAYS__: RunningGateway[] | undefined;
}

async function start(port: number, webDir: string): Promise<RunningGateway> {
  // A missing build would only show as a blank page and a timeout in every test.
  if (!fs.existsSync(path.join(webDir, 'index.html'))) throw new Error(`no web build in ${webDir}: scripts/e2e.sh builds it`);
  try {
    return await startGateway({ port, webDir });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    // The build calls its gateway at this very port, so no other port will do.
    throw new Error(`port ${port}, which ${webDir} was built against, was taken meanwhile; run the browser tests again`);
  }
}

export default async function globalSetup(): Promise<void> {
  const settled = await Promise.allSettled(
    Object.values(E2E_BRANDS).flatMap((brand) => [start(brand.port, brand.webDir), start(brand.devPort, brand.devWebDir)]),
  );
  const gateways = settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) {
    // The teardown does not run after a failed set-up, and open servers would keep jest alive.
    await Promise.all(gateways.map((gateway) => gateway.close()));
    throw failed.reason;
  }
  globalThis.__E2E_GATEWAYS__ = gateways;
}
