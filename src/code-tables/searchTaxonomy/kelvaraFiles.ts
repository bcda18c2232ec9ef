/**
 * Maps each Kelvara data folder to its files: a folder name leads to two maps, and a group key in
 * either leads to a function that requires one JSON file. Building the maps reads no data, so a
 * file that fails to load throws when its function is called and not before. The results are typed
 * unknown, so their shape has to be checked before use. Under the dunmora brand the outer map is
 * empty, and a reader must cope with a folder name that finds nothing. Group keys are plain
 * strings here, so the compiler does not catch a misspelt one.
 */
type Read = () => unknown;

/**
 * The data folders of the Kelvara lists: the shared English and Indonesian sets,
 * and one folder per market and language for the market parts.
 */
export type KelvaraTableName =
  | 'kelvara_en'
  | 'kelvara_id'
  | 'kelvara_id_en'
  | 'kelvara_id_id'
  | 'kelvara_my'
  | 'kelvara_ph'
  | 'kelvara_sg';

/** The list files and the supplement files (rows of our own) of one folder, by group. */
export type KelvaraFolder = Readonly<{ lists: ReadonlyMap<string, Read>; supplements: ReadonlyMap<string, Read> }>;

/**
 * Lists and supplements go into separate maps because one group can have a file in both:
 * kelvara_id has INDUSTRY and JOB_FUNCTION among its 11 lists and again as its 2 supplements. If
 * the second argument is left out, supplements is an empty map and not undefined, so a group can
 * be looked up without testing for the map first. Map keeps the order of the pairs, and if a group
 * were entered twice in one array the later pair would replace the earlier.
 */
const folder = (lists: [string, Read][], supplements: [string, Read][] = []): KelvaraFolder => ({
  lists: new Map(lists),
  supplements: new Map(supplements),
});

/*
 * Each file is required only when its list is first read. A Dunmora build names its
 * brand in EXPO_PUBLIC_BUILD_BRAND, which the bundler inlines, so the test folds and
 * these lists stay out of that build (jest sets no brand and keeps them).
 */
export function kelvaraFiles(): ReadonlyMap<KelvaraTableName, KelvaraFolder> {
  // The variable has to be written out in full as process.env.EXPO_PUBLIC_BUILD_BRAND, since the
  // bundler replaces that exact expression; read through an alias or a computed name it would not
  // be inlined. Only the value dunmora gives the empty map: kelvara, any other text and an unset
  // variable all give the seven folders. The require paths are literals for a like reason, because
  // the bundler finds modules by literal path. No market folder lists MAX_SALARY, since kelvara.ts
  // derives those steps from MIN_SALARY. Each call builds new maps.
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
    ? new Map()
    : new Map<KelvaraTableName, KelvaraFolder>([
        [
          'kelvara_en',
          folder(
            [
              ['JOB_FUNCTION', () => require('./data/kelvara_en/JOB_FUNCTION.json') as unknown],
              ['JOB_TYPE', () => require('./data/kelvara_en/JOB_TYPE.json') as unknown],
              ['CREATED_AT', () => require('./data/kelvara_en/CREATED_AT.json') as unknown],
              ['WORK_HOURS', () => require('./data/kelvara_en/WORK_HOURS.json') as unknown],
              ['BENEFIT', () => require('./data/kelvara_en/BENEFIT.json') as unknown],
              ['DRESSCODE', () => require('./data/kelvara_en/DRESSCODE.json') as unknown],
              ['COMPANY_SIZE', () => require('./data/kelvara_en/COMPANY_SIZE.json') as unknown],
              ['INDUSTRY', () => require('./data/kelvara_en/INDUSTRY.json') as unknown],
              ['SALARY_TYPE', () => require('./data/kelvara_en/SALARY_TYPE.json') as unknown],
              ['WORKPLACE_GOVERNANCE', () => require('./data/kelvara_en/WORKPLACE_GOVERNANCE.json') as unknown],
              ['YEAR_OF_EXP', () => require('./data/kelvara_en/YEAR_OF_EXP.json') as unknown],
            ],
            [
              ['INDUSTRY', () => require('./data/kelvara_en/INDUSTRY.supplement.json') as unknown],
            ],
          ),
        ],
        [
          'kelvara_id',
          folder(
            [
              ['JOB_FUNCTION', () => require('./data/kelvara_id/JOB_FUNCTION.json') as unknown],
              ['JOB_TYPE', () => require('./data/kelvara_id/JOB_TYPE.json') as unknown],
              ['CREATED_AT', () => require('./data/kelvara_id/CREATED_AT.json') as unknown],
              ['WORK_HOURS', () => require('./data/kelvara_id/WORK_HOURS.json') as unknown],
              ['BENEFIT', () => require('./data/kelvara_id/BENEFIT.json') as unknown],
              ['DRESSCODE', () => require('./data/kelvara_id/DRESSCODE.json') as unknown],
              ['COMPANY_SIZE', () => require('./data/kelvara_id/COMPANY_SIZE.json') as unknown],
              ['INDUSTRY', () => require('./data/kelvara_id/INDUSTRY.json') as unknown],
              ['SALARY_TYPE', () => require('./data/kelvara_id/SALARY_TYPE.json') as unknown],
              ['WORKPLACE_GOVERNANCE', () => require('./data/kelvara_id/WORKPLACE_GOVERNANCE.json') as unknown],
              ['YEAR_OF_EXP', () => require('./data/kelvara_id/YEAR_OF_EXP.json') as unknown],
            ],
            [
              ['INDUSTRY', () => require('./data/kelvara_id/INDUSTRY.supplement.json') as unknown],
              ['JOB_FUNCTION', () => require('./data/kelvara_id/JOB_FUNCTION.supplement.json') as unknown],
            ],
          ),
        ],
        [
          'kelvara_id_en',
          folder(
            [
              ['LOCATION', () => require('./data/kelvara_id_en/LOCATION.json') as unknown],
              ['MIN_SALARY', () => require('./data/kelvara_id_en/MIN_SALARY.json') as unknown],
              ['QUALIFICATIONS', () => require('./data/kelvara_id_en/QUALIFICATIONS.json') as unknown],
              ['CAREER_LEVEL', () => require('./data/kelvara_id_en/CAREER_LEVEL.json') as unknown],
            ],
            [
            ],
          ),
        ],
        [
          'kelvara_id_id',
          folder(
            [
              ['LOCATION', () => require('./data/kelvara_id_id/LOCATION.json') as unknown],
              ['MIN_SALARY', () => require('./data/kelvara_id_id/MIN_SALARY.json') as unknown],
              ['QUALIFICATIONS', () => require('./data/kelvara_id_id/QUALIFICATIONS.json') as unknown],
              ['CAREER_LEVEL', () => require('./data/kelvara_id_id/CAREER_LEVEL.json') as unknown],
            ],
            [
            ],
          ),
        ],
        [
          'kelvara_my',
          folder(
            [
              ['LOCATION', () => require('./data/kelvara_my/LOCATION.json') as unknown],
              ['MIN_SALARY', () => require('./data/kelvara_my/MIN_SALARY.json') as unknown],
              ['QUALIFICATIONS', () => require('./data/kelvara_my/QUALIFICATIONS.json') as unknown],
              ['CAREER_LEVEL', () => require('./data/kelvara_my/CAREER_LEVEL.json') as unknown],
            ],
            [
              ['LOCATION', () => require('./data/kelvara_my/LOCATION.supplement.json') as unknown],
            ],
          ),
        ],
        [
          'kelvara_ph',
          folder(
            [
              ['LOCATION', () => require('./data/kelvara_ph/LOCATION.json') as unknown],
              ['MIN_SALARY', () => require('./data/kelvara_ph/MIN_SALARY.json') as unknown],
              ['QUALIFICATIONS', () => require('./data/kelvara_ph/QUALIFICATIONS.json') as unknown],
              ['CAREER_LEVEL', () => require('./data/kelvara_ph/CAREER_LEVEL.json') as unknown],
            ],
            [
              ['LOCATION', () => require('./data/kelvara_ph/LOCATION.supplement.json') as unknown],
            ],
          ),
        ],
        // Singapore's career levels are the Malaysian list (see kelvara.ts).
        [
          'kelvara_sg',
          folder(
            [
              ['LOCATION', () => require('./data/kelvara_sg/LOCATION.json') as unknown],
              ['MIN_SALARY', () => require('./data/kelvara_sg/MIN_SALARY.json') as unknown],
              ['QUALIFICATIONS', () => require('./data/kelvara_sg/QUALIFICATIONS.json') as unknown],
            ],
            [
              ['LOCATION', () => require('./data/kelvara_sg/LOCATION.supplement.json') as unknown],
            ],
          ),
        ],
      ]);
}
