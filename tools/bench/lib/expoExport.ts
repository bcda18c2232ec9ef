import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface ExportRequest {
  /** Folder of the Expo project (the repository root for the app). */
  projectDir: string;
  outDir: string;
  /** Extra environment, e.g. the application id that picks the brand. */
  env?: Record<string, string>;
}

/**
 * The switches scripts/build-web.sh builds the app with: tree shaking and the graph optimiser. The
 * blank app is built with them too (blankApp.ts), so that a ratio to it compares the same build.
 */
export const APP_BUILD_SWITCHES: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** A static web export exactly as the brand builds make it; the log lands beside the output. */
export async function expoExportWeb({ projectDir, outDir, env = {} }: ExportRequest): Promise<void> {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(outDir), { recursive: true });
  const logFile = `${outDir}.log`;
  const log = fs.openSync(logFile, 'w');
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
        stdio: ['ignore', log, log],
      });
      child.on('error', reject);
      child.on('exit', resolve);
    });
    if (code !== 0) {
      const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
      throw new Error(`expo export of ${projectDir} failed (exit ${code}); log ${logFile}:\n${tail}`);
    }
  } finally {
    fs.closeSync(log);
  }
  if (!fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`expo export wrote no index.html into ${outDir}`);
}
