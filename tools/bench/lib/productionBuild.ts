import fs from 'node:fs';
import path from 'node:path';

import { blankExport } from './blankApp';
import { APP_BUILD_SWITCHES, expoExportWeb } from './expoExport';
import { freePort } from './gateway';
import { OUT_DIR, REPO_ROOT } from './paths';

/** The production build a bench makes for a brand, and those of other benches it may reuse. */
export interface ProductionBuildSpec {
  brandName: string;
  appId: string;
  /** The folder name (under the bench output) of this bench's own build. */
  own: string;
  /** Folder names of other benches' production builds of the brand, tried after the own one. */
  reuse: readonly string[];
}

const hasBuild = (dir: string): boolean => fs.existsSync(path.join(dir, 'index.html')) && fs.existsSync(`${dir}.port`);

/**
 * A production web build of the brand, as users get it, calling the stand-in gateway that serves
 * it on the port stored beside it: a kept one unless `build` asks for a new one.
 */
export async function productionBuildOrReuse(spec: ProductionBuildSpec, build: boolean): Promise<{ dir: string; port: number }> {
  const own = path.join(OUT_DIR, spec.own);
  for (const dir of [own, ...spec.reuse.map((name) => path.join(OUT_DIR, name))]) {
    if (!build && hasBuild(dir)) return { dir, port: Number(fs.readFileSync(`${dir}.port`, 'utf8')) };
  }
  if (!build) throw new Error(`${spec.brandName}: no build to reuse; run without --no-build`);
  const port = await freePort();
  await expoExportWeb({ projectDir: REPO_ROOT, outDir: own, env: { ...APP_BUILD_SWITCHES, APP_ID: spec.appId, GATEWAY_ORIGIN: `http://127.0.0.1:${port}` } });
  fs.writeFileSync(`${own}.port`, String(port));
  return { dir: own, port };
}

/** Each brand's production build (by `buildOrReuse`), by brand name, and the blank app's export beside them. */
export async function brandBuildsAndBlank<B extends { name: string }>(
  brands: readonly B[],
  buildOrReuse: (brand: B) => Promise<{ dir: string; port: number }>,
  build: boolean,
): Promise<Map<string, { dir: string; port: number }>> {
  const builds = new Map<string, { dir: string; port: number }>();
  for (const brand of brands) builds.set(brand.name, await buildOrReuse(brand));
  await blankExport(build);
  return builds;
}
