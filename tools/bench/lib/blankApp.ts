import fs from 'node:fs';
import path from 'node:path';

import { expoExportWeb } from './expoExport';
import { BENCH_DIR, OUT_DIR } from './paths';

/** The export of the blank Expo app with tabs (blank-app/), which every bench that compares with it shares. */
export const BLANK_DIR = path.join(OUT_DIR, 'blank');

/** The blank app's export: the kept one unless `build` asks for a new one (or there is none). */
export async function blankExport(build: boolean): Promise<string> {
  if (!build && fs.existsSync(path.join(BLANK_DIR, 'index.html'))) return BLANK_DIR;
  await expoExportWeb({ projectDir: path.join(BENCH_DIR, 'blank-app'), outDir: BLANK_DIR });
  return BLANK_DIR;
}
