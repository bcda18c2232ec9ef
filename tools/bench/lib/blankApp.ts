import fs from 'node:fs';
import path from 'node:path';

import { APP_BUILD_SWITCHES, expoExportWeb } from './expoExport';
import { BENCH_DIR, OUT_DIR } from './paths';

/** The export of the blank Expo app with tabs (blank-app/), which every bench that compares with it shares. */
export const BLANK_DIR = path.join(OUT_DIR, 'blank');

// The switches a kept export was built with, beside it: an export without them (or with others)
// is built again, since the switches alone move the blank app's size by about a tenth.
const SWITCHES_FILE = `${BLANK_DIR}.switches.json`;

const sameSwitches = (kept: unknown): boolean => JSON.stringify(kept) === JSON.stringify(APP_BUILD_SWITCHES);

function keptSwitches(): unknown {
  try {
    return JSON.parse(fs.readFileSync(SWITCHES_FILE, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The blank app's export, built with the brand builds' switches so that every ratio to it
 * compares like with like: the kept one unless `build` asks for a new one, there is none, or it
 * was built with other switches.
 */
export async function blankExport(build: boolean): Promise<string> {
  const kept = fs.existsSync(path.join(BLANK_DIR, 'index.html'));
  if (!build && kept && sameSwitches(keptSwitches())) return BLANK_DIR;
  if (!build && kept) console.log(`  the kept blank app export was built with other switches than ${JSON.stringify(APP_BUILD_SWITCHES)}: building it again`);
  fs.rmSync(SWITCHES_FILE, { force: true });
  await expoExportWeb({ projectDir: path.join(BENCH_DIR, 'blank-app'), outDir: BLANK_DIR, env: { ...APP_BUILD_SWITCHES } });
  fs.writeFileSync(SWITCHES_FILE, JSON.stringify(APP_BUILD_SWITCHES));
  return BLANK_DIR;
}
