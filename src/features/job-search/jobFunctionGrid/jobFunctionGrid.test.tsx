/*
 * Tests the job-function grid from its cell list up to presses on rendered tiles. The rendering
 * tests use the real code tables of both brands. The brand comes from an environment variable, so
 * each of them sets it before rendering, and it is put back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { getBundle, type CodeTableItem } from '@/code-tables';
import { imageIndex } from '@/ui-library/imageIndex/imageIndex.generated';
import { tID } from '@/ui-library/testID';

import { toGridEntries } from './gridEntries';
import { JOB_FUNCTION_ICONS } from './jobFunctionIcons';
import { JobFunctionGridView } from './JobFunctionGridView';

/**
 * Read while the module loads, before a test can change it, so afterEach restores the value the
 * run began with.
 */
const builtBrand = process.env.EXPO_PUBLIC_BUILD_BRAND;
// The brand is fixed per build; the icon map is read through it, so each case sets it.
function useBrand(brand: 'kelvara' | 'dunmora'): void {
  // A plain setter, not a React hook, so it may be called inside a test. It must run before
  // render: a tile looks its icon up while rendering and memoises the answer.
  process.env.EXPO_PUBLIC_BUILD_BRAND = brand;
}
afterEach(() => {
  // A variable that was unset is deleted again, since Node's process.env would keep an assigned
  // undefined as text.
  if (builtBrand === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
  else process.env.EXPO_PUBLIC_BUILD_BRAND = builtBrand;
});

function jobFunctionsOf(brand: 'kelvara' | 'dunmora', language: string, country: string): readonly CodeTableItem[] {
  const bundle = getBundle(brand, language, country);
  // Fails by name when a bundle is missing, rather than later with an unclear error on undefined.
  if (bundle === undefined) throw new Error(`no bundle ${brand} ${language}_${country}`);
  return bundle.jobFunction;
}

const tileId = (code: number) => tID(`grid-item-job-function-${code}`);

describe('grid entries', () => {
  // The columns are the name, the item count, the rows and whether the last cell is blank. 25
  // items need 13 rows, so 26 cells with one blank.
  it.each<[string, number, number, boolean]>([
    ['an odd list ends in one blank cell', 25, 13, true],
    ['an even list fills every row', 14, 7, false],
    ['one job function shares its row with a blank', 1, 1, true],
    ['no job functions, no cells', 0, 0, false],
  ])('%s', (_name, count, rows, endsBlank) => {
    const items = Array.from({ length: count }, (_, i) => ({ code: i + 1, name: `JF ${i + 1}` }));
    const entries = toGridEntries(items);
    expect(entries).toHaveLength(rows * 2);
    expect(entries.slice(0, count).map((e) => (e.type === 'item' ? e.item : null))).toEqual(items);
    // With no items at(-1) is undefined, which compares as not blank and matches the expected
    // false.
    expect(entries.at(-1)?.type === 'empty').toBe(endsBlank);
  });

  it('every mapped icon is a picture of the image index', () => {
    const ids = [...JOB_FUNCTION_ICONS.kelvara.values(), ...JOB_FUNCTION_ICONS.dunmora.values()];
    // Filtering for the ids that are absent makes a failure list exactly the pictures that are
    // missing.
    expect(ids.filter((id) => !Object.hasOwn(imageIndex, id))).toEqual([]);
  });
});

describe('JobFunctionGridView', () => {
  const props = { title: 'Job functions', onListItemPress: jest.fn(), onScrollBeginDrag: jest.fn() };
  // The mocks in props are shared by all the tests here, so their calls are cleared or the counts
  // of one would leak into the next.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, 'kelvara' | 'dunmora', string, string]>([
    ['Hong Kong English', 'dunmora', 'en', 'hk'],
    ['Thailand Thai', 'dunmora', 'th', 'th'],
    ['Singapore', 'kelvara', 'en', 'sg'],
    ['Indonesia in Bahasa', 'kelvara', 'id', 'id'],
  ])('%s: a tile for each mapped job function, in the table order, and none for the others', (_name, brand, language, country) => {
    useBrand(brand);
    const table = jobFunctionsOf(brand, language, country);
    render(<JobFunctionGridView {...props} jobFunctions={table} />);
    const icons = JOB_FUNCTION_ICONS[brand];
    // queryByTestId gives null for an absent tile where getByTestId would throw, and unmapped job
    // functions are expected to have none.
    const shown = table.filter((item) => screen.queryByTestId(tileId(item.code)) !== null).map((item) => item.code);
    expect(shown).toEqual(table.filter((item) => icons.has(item.code)).map((item) => item.code));
    for (const item of table.filter((i) => icons.has(i.code))) expect(screen.getByText(item.name)).toBeTruthy();
  });

  it('Kelvara: the cell of 514 is blank, shows no name and cannot be pressed', () => {
    useBrand('kelvara');
    const table = jobFunctionsOf('kelvara', 'en', 'sg');
    const other = table.find((item) => item.code === 514);
    // Proves that 514 is in the table; otherwise the missing tile below would prove nothing.
    expect(other).toBeDefined();
    render(<JobFunctionGridView {...props} jobFunctions={table} />);
    expect(screen.queryByTestId(tileId(514))).toBeNull();
    expect(screen.queryByText(other?.name ?? '')).toBeNull();
  });

  it('a press hands over the whole item, children included', () => {
    useBrand('dunmora');
    const table = jobFunctionsOf('dunmora', 'en', 'hk');
    const accounting = table.find((item) => item.code === 2);
    render(<JobFunctionGridView {...props} jobFunctions={table} />);
    fireEvent.press(screen.getByTestId(tileId(2)));
    expect(props.onListItemPress).toHaveBeenCalledTimes(1);
    expect(props.onListItemPress).toHaveBeenCalledWith(accounting);
    // Guards the check above: the item must really have children for "children included" to mean
    // something.
    expect(accounting?.children?.length).toBeGreaterThan(0);
  });

  it('the name turns black while the tile is pressed', () => {
    useBrand('dunmora');
    const table = jobFunctionsOf('dunmora', 'en', 'hk');
    const name = table.find((item) => item.code === 131)?.name ?? '';
    render(<JobFunctionGridView {...props} jobFunctions={table} />);
    // A function, not a value, because each event re-renders the tile and the colour has to be
    // read afresh. Flattening merges nested styles into one object.
    const colour = () => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect(colour()).toBe(Theme.grayDark);
    fireEvent(screen.getByTestId(tileId(131)), 'pressIn');
    expect(colour()).toBe(Theme.black);
    fireEvent(screen.getByTestId(tileId(131)), 'pressOut');
    expect(colour()).toBe(Theme.grayDark);
  });

  it('an empty list shows only the header; a drag is reported', () => {
    useBrand('dunmora');
    // FlatList draws its header even without data, so the title is still found.
    render(<JobFunctionGridView {...props} jobFunctions={[]} />);
    expect(screen.getByText('Job functions')).toBeTruthy();
    expect(screen.queryAllByTestId(/grid-item-job-function-/)).toEqual([]);
    fireEvent(screen.getByTestId('job_function_grid'), 'scrollBeginDrag');
    expect(props.onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });
});
