type Read = () => unknown;

/**
 * The data folders of the brand-1 lists: the shared English and Indonesian sets,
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

const folder = (lists: [string, Read][], supplements: [string, Read][] = []): KelvaraFolder => ({
  lists: new Map(lists),
  supplements: new Map(supplements),
});

/*
 * Each file is required only when its list is first read. A brand-2 build names its
 * brand in EXPO_PUBLIC_BUILD_BRAND, which the bundler inlines, so the test folds and
 * these lists stay out of that build (jest sets no brand and keeps them).
 */
export function kelvaraFiles(): ReadonlyMap<KelvaraTableName, KelvaraFolder> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
    ? new Map()
    : new Map<KelvaraTableName, KelvaraFolder>([
        ['kelvara_en', folder([], [])],
        ['kelvara_id', folder([], [])],
        ['kelvara_id_en', folder([], [])],
        ['kelvara_id_id', folder([], [])],
        ['kelvara_my', folder(
          [
            ['LOCATION', () => require('./data/kelvara_my/LOCATION.json') as unknown],
            ['MIN_SALARY', () => require('./data/kelvara_my/MIN_SALARY.json') as unknown],
            ['QUALIFICATIONS', () => require('./data/kelvara_my/QUALIFICATIONS.json') as unknown],
            ['CAREER_LEVEL', () => require('./data/kelvara_my/CAREER_LEVEL.json') as unknown],
          ],
          [['LOCATION', () => require('./data/kelvara_my/LOCATION.supplement.json') as unknown]],
        )],
        ['kelvara_ph', folder(
          [
            ['LOCATION', () => require('./data/kelvara_ph/LOCATION.json') as unknown],
            ['MIN_SALARY', () => require('./data/kelvara_ph/MIN_SALARY.json') as unknown],
            ['QUALIFICATIONS', () => require('./data/kelvara_ph/QUALIFICATIONS.json') as unknown],
            ['CAREER_LEVEL', () => require('./data/kelvara_ph/CAREER_LEVEL.json') as unknown],
          ],
          [['LOCATION', () => require('./data/kelvara_ph/LOCATION.supplement.json') as unknown]],
        )],
        ['kelvara_sg', folder(
          [
            ['LOCATION', () => require('./data/kelvara_sg/LOCATION.json') as unknown],
            ['MIN_SALARY', () => require('./data/kelvara_sg/MIN_SALARY.json') as unknown],
            ['QUALIFICATIONS', () => require('./data/kelvara_sg/QUALIFICATIONS.json') as unknown],
          ],
          [['LOCATION', () => require('./data/kelvara_sg/LOCATION.supplement.json') as unknown]],
        )],
      ]);
}
