/**
 * Writes the viewed-jobs database the app package ships (`src/assets/db/database.db`) from the
 * table's first SQL, so the file and the browser's new databases never differ.
 * Run: npx tsx scripts/make-viewed-jobs-db.ts
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Database from 'better-sqlite3';

import { VIEWED_JOBS_V1_SQL } from '../src/store/slices/viewedJobs/viewedJobsSchema';

export const SHIPPED_DATABASE_PATH = join(__dirname, '..', 'src', 'assets', 'db', 'database.db');

export function makeViewedJobsDatabase(path: string = SHIPPED_DATABASE_PATH): void {
  mkdirSync(dirname(path), { recursive: true });
  if (existsSync(path)) rmSync(path);
  const db = new Database(path);
  try {
    db.exec(VIEWED_JOBS_V1_SQL);
  } finally {
    db.close();
  }
}

if (require.main === module) makeViewedJobsDatabase();
