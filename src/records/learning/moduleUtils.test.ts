/*
 * Fixes the edge cases of the module helpers, where null, absent, empty and zero values are
 * treated differently. The looser `isModule` decides what `keepModules` retains, while
 * `hasModuleCardFields` demands real types; the rows set the two apart.
 */
import { capitalize, hasModuleCardFields, isModule, keepModules, removeDuplicateModules } from './moduleUtils';

describe('module utilities', () => {
  // Null alone fails a field: an absent title is undefined and passes, as do a duration of 0 and
  // an empty title.
  it.each([
    ['all three present', { id: '1', author: 'A', totalDuration: 10, title: 'T' }, true],
    ['no title field at all', { id: '1', author: 'A', totalDuration: 10 }, true],
    ['title null', { id: '1', author: 'A', totalDuration: 10, title: null }, false],
    ['author null', { id: '1', author: null, totalDuration: 10, title: 'T' }, false],
    ['duration null', { id: '1', author: 'A', totalDuration: null, title: 'T' }, false],
    ['duration 0 is a duration', { id: '1', author: 'A', totalDuration: 0, title: '' }, true],
    ['no module', null, false],
  ])('isModule: %s', (_name, module, expected) => {
    expect(isModule(module)).toBe(expected);
  });

  // The check is by type here, so the absent title that `isModule` accepts is refused. NaN has the
  // type number and needs the separate finite test.
  it.each([
    ['all three of their types', { author: 'A', totalDuration: 0, title: '' }, true],
    ['no title field at all', { author: 'A', totalDuration: 10 }, false],
    ['author null', { author: null, totalDuration: 10, title: 'T' }, false],
    ['duration NaN', { author: 'A', totalDuration: Number.NaN, title: 'T' }, false],
    ['duration as text', { author: 'A', totalDuration: '10', title: 'T' }, false],
    ['title an object', { author: 'A', totalDuration: 10, title: { toString: (): string => 'T' } }, false],
    ['no module', undefined, false],
  ])('hasModuleCardFields: %s', (_name, module, expected) => {
    expect(hasModuleCardFields(module)).toBe(expected);
  });

  it('keepModules drops failing and null entries and reads a null list as empty', () => {
    // Entries 1 and 3 have no card fields at all and still stay, since undefined is not null;
    // entry 2 goes because its title is null.
    expect(keepModules([{ id: '1' }, null, { id: '2', title: null }, { id: '3' }]).map((m) => m.id)).toEqual(['1', '3']);
    expect(keepModules(null)).toEqual([]);
  });

  it('removeDuplicateModules keeps the first of each id, ids compared as text', () => {
    const a = { id: '1', title: 'A' };
    const b = { id: '2', title: 'B' };
    const a2 = { id: '1', title: "A'" };
    expect(removeDuplicateModules([a, b, a2])).toEqual([a, b]);
    // Ids are compared through `String`, so 1 and '1' collide; the survivor keeps its own numeric
    // id.
    expect(removeDuplicateModules([{ id: 1 }, { id: '1' }])).toEqual([{ id: 1 }]);
  });

  // Falsy input comes back unchanged, and the capitals after the first character are not lowered.
  it.each([
    ['belajar', 'Belajar'],
    ['a', 'A'],
    ['mIXed CAPS', 'MIXed CAPS'],
    ['Already', 'Already'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
