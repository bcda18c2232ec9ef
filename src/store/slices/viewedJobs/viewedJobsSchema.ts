// The viewed-jobs table as the app first shipped it. `scripts/make-viewed-jobs-db.ts` writes the
// packaged "database.db" from this text, and a browser makes its new database from it, so every
// install starts its upgrades from the same empty table.
export const VIEWED_JOBS_V1_SQL = 'CREATE TABLE `viewed_jobs` (`job_id` INTEGER NOT NULL, `create_date` TIMESTAMP DEFAULT CURRENT_TIMESTAMP)';

const upgradeStep = (idType: 'INTEGER' | 'TEXT'): readonly string[] => [
  // The earliest-inserted row of each job id is the one kept.
  'DELETE FROM viewed_jobs WHERE rowid NOT IN (SELECT MIN(rowid) FROM viewed_jobs GROUP BY job_id)',
  `CREATE TEMPORARY TABLE \`viewed_jobs_backup\`(\`job_id\` ${idType} NOT NULL,\`create_date\`TIMESTAMP DEFAULT CURRENT_TIMESTAMP, PRIMARY KEY(\`job_id\`))`,
  'INSERT INTO viewed_jobs_backup SELECT job_id,create_date FROM viewed_jobs',
  'DROP TABLE viewed_jobs',
  `CREATE TABLE \`viewed_jobs\`(\`job_id\` ${idType} NOT NULL,\`create_date\`TIMESTAMP DEFAULT CURRENT_TIMESTAMP, PRIMARY KEY(\`job_id\`))`,
  'INSERT INTO viewed_jobs SELECT job_id, create_date FROM viewed_jobs_backup',
  'DROP TABLE viewed_jobs_backup',
];

/** The step of version N turns a table of version N-1 into one of version N. */
export interface DatabaseConfig {
  version: number;
  upgrades: Readonly<Record<string, readonly string[]>>;
}

export const databaseConfig: DatabaseConfig = Object.freeze({
  version: 3,
  upgrades: Object.freeze({
    to_v2: upgradeStep('INTEGER'),
    // Kelvara's local job ids ("123_20") are not integers.
    to_v3: upgradeStep('TEXT'),
  }),
});
