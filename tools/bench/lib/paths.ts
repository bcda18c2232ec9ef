/*
 * Resolves the bench folders from this module's own location, not the working directory.
 */
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '../../..');
export const BENCH_DIR = path.resolve(__dirname, '..');
export const OUT_DIR = path.join(BENCH_DIR, 'out');
