import fs from 'node:fs';
import path from 'node:path';

import type { BenchOptions } from '../types';
import { APP_BUILD_SWITCHES, expoExportWeb } from './expoExport';
import { freePort } from './gateway';
import { REPO_ROOT } from './paths';

/**
 * A developer build of one app id in `buildDir`, made for a gateway port of its own, or with
 * `--no-build` the one made before; answers that port. A build calls its gateway at the origin it
 * was made with, so a reused build needs the same port, kept beside it.
 */
export async function developerBuildOrReuse(buildDir: string, appId: string, options: BenchOptions): Promise<number> {
  const portFile = `${buildDir}.port`;
  if (!options.build) {
    if (!fs.existsSync(path.join(buildDir, 'index.html')) || !fs.existsSync(portFile)) {
      throw new Error(`no build in ${buildDir}; run without --no-build`);
    }
    return Number(fs.readFileSync(portFile, 'utf8'));
  }
  const port = await freePort();
  await expoExportWeb({
    projectDir: REPO_ROOT,
    outDir: buildDir,
    env: { ...APP_BUILD_SWITCHES, APP_ID: appId, ENV: 'development', ENABLE_DEV_MODE: 'true', GATEWAY_ORIGIN: `http://127.0.0.1:${port}` },
  });
  fs.writeFileSync(portFile, String(port));
  return port;
}
