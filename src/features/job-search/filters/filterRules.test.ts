/*
 * Checks the pure rules behind the filter lists with small hand-made tables and no rendering. The
 * fixtures form a tiny two-level table that the first two groups share: one covers what a press
 * does to the selection, the other which rows are disabled, unfolded or built into sections. The
 * job-type and subtitle groups use short tables of their own. Most cases are rows of it.each,
 * compared by code or by final text.
 */
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';

import { jobFunctionsSubtitle, jobTypesSubtitle, locationsSubtitle } from './filterSubtitles';
import { isChildDisabled, isParentDisabled, nextJobFunctionSelection, shouldRenderChild, transformToSectionData } from './jobFunctionRules';
import { toggleJobType } from './selectionPages';

const role = (code: number): CodeTableItem => ({ code, name: `role ${code}` });
/**
 * Six roles, one more than a selection can hold, so five can be chosen with one left over.
 */
const it1 = { code: 1, name: 'IT', children: [role(11), role(12), role(13), role(14), role(15), role(16)] };
const sales = { code: 2, name: 'Sales', children: [role(21), role(22)] };
/**
 * An empty role list here and no list at all in media below: both count as job functions without
 * roles.
 */
const admin = { code: 3, name: 'Admin', children: [] };
const media = { code: 4, name: 'Media' };
const [r11, r12, r13, r14, r15, r16] = it1.children;
const [r21, r22] = sales.children;
/**
 * Passes undefined through, so a refused press stays distinct from an emptied selection, which
 * gives [].
 */
const codes = (items: readonly CodeTableItem[] | undefined) => items?.map((item) => item.code);
const all = { code: 0, name: 'All' };

describe('a press on the job-function list', () => {
  // The columns are name, selection, pressed row, its parent and the expected codes, where
  // undefined means refused. Entries that the press replaces leave first and the new one goes to
  // the end: 11, 12, 21 with job function 1 pressed gives 21, 1. The limit applies to that result.
  // Five roles plus sales would make six and are refused, but 1, 2, 3, 4, 99 with role 13 pressed
  // drops 1 and ends at five again.
  it.each<[string, CodeTableItem[], CodeTableItem, CodeTableItem | undefined, number[] | undefined]>([
    ['a job function joins whole and its chosen roles leave', [r11!, r12!, r21!], it1, undefined, [21, 1]],
    ['a chosen job function leaves', [sales, it1], it1, undefined, [2]],
    ['a role joins and its whole job function leaves', [it1, sales], r12!, it1, [2, 12]],
    ['a chosen role leaves', [r11!, r12!], r11!, it1, [12]],
    ['the all row empties the selection', [it1, r21!, admin], all, undefined, []],
    ['the all row on an empty selection keeps it empty', [], all, undefined, []],
    ['a sixth entry is refused', [r11!, r12!, r13!, r14!, r15!], sales, undefined, undefined],
    ['a role of a job function among five replaces it, five stay', [it1, sales, admin, media, r21!].slice(0, 4).concat([role(99)]), r13!, it1, [2, 3, 4, 99, 13]],
    ['a job function replaces its five chosen roles', [r11!, r12!, r13!, r14!, r15!], it1, undefined, [1]],
    ['codes compare as text, as stored criteria may carry them', [{ code: '21' as unknown as number, name: 'role 21' }], r21!, sales, []],
  ])('%s', (_name, selection, pressed, parent, expected) => {
    expect(codes(nextJobFunctionSelection(selection, pressed, parent))).toEqual(expected);
  });
});

describe('rows of a full job-function list', () => {
  // Exactly at the limit, since a shorter selection disables nothing, as the case with four shows.
  const five = [it1, r21!, admin, media, { code: 5, name: 'Law' }];
  // Each check is a function, so it runs inside its own test. In the first case sales stays
  // enabled because its role 21 is among the five. A press there would replace that role and not
  // add a sixth entry.
  it.each([
    ['an untouched job function is disabled', () => isParentDisabled(five.slice(1).concat([r11!]), sales), false],
    ['a job function with none of its roles chosen is disabled', () => isParentDisabled([it1, admin, media, { code: 5, name: 'Law' }, { code: 6, name: 'Art' }], sales), true],
    ['a chosen job function stays enabled', () => isParentDisabled(five, it1), false],
    ['the all row is never disabled', () => isParentDisabled(five, all), false],
    ['with four chosen nothing is disabled', () => isParentDisabled(five.slice(0, 4), sales), false],
    ['a role of a chosen job function stays enabled', () => isChildDisabled(five, r16!, it1), false],
    ['a role beside a chosen sibling is disabled', () => isChildDisabled(five, r22!, sales), true],
    ['a chosen role stays enabled', () => isChildDisabled(five, r21!, sales), false],
  ])('%s', (_name, check, expected) => {
    expect(check()).toBe(expected);
  });

  it('unfolds the roles of a chosen job function or of one with a chosen role', () => {
    // In order: chosen whole, one role chosen, another job function chosen, nothing chosen.
    expect([shouldRenderChild([it1], it1), shouldRenderChild([r22!], sales), shouldRenderChild([it1], sales), shouldRenderChild([], media)]).toEqual([true, true, false, false]);
  });

  it('builds the all row section first, then one per job function, roles or none', () => {
    const sections = transformToSectionData([it1, media], all);
    expect(sections.map((section) => [section.jobFunction.code, section.data.length])).toEqual([[0, 0], [1, 6], [4, 0]]);
  });
});

describe('job-type toggling', () => {
  const types = [1, 2, 3, 4, 5, 6, 7].map((code) => ({ code, name: `type ${code}` }));
  // The first press gives 1, 3 and the second takes 3 out again. A selection of 3, 1, 3 loses both
  // copies in one press.
  it('takes a type out again on the second press, every copy of its code with it', () => {
    const once = toggleJobType([types[0]!], types[2]!);
    expect(codes(toggleJobType(once, types[2]!))).toEqual([1]);
    expect(codes(toggleJobType([types[2]!, types[0]!, types[2]!], types[2]!))).toEqual([1]);
  });
  it('has no limit', () => {
    // Starts from an empty selection and feeds each result into the next press.
    expect(codes(types.reduce<CodeTableItem[]>((selection, type) => toggleJobType(selection, type), []))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('filter row subtitles', () => {
  const table = [{ code: 1, name: 'North' }, { code: 2, name: 'South' }, { code: 3, name: 'East' }];
  const jobTypes = [{ code: 1, name: 'Full time' }, { code: 2, name: 'Part time' }];
  // Choosing the whole location table reads the same as choosing none, since neither narrows the
  // search. A single job type is looked up by code, so the stale name gives way to the table's
  // Part time. An entry with no usable name, such as the nameless location or job type 7, falls
  // back to the count.
  it.each([
    ['no location', () => locationsSubtitle([], table, t), t('selectLocations')],
    ['one location', () => locationsSubtitle([table[1]!], table, t), 'South'],
    ['one nameless location', () => locationsSubtitle([{ code: 9, name: '' }], table, t), t('noOfThingsSelected', { noOfThings: 1 })],
    ['two locations', () => locationsSubtitle(table.slice(0, 2), table, t), t('noOfThingsSelected', { noOfThings: 2 })],
    ['the whole location table', () => locationsSubtitle(table, table, t), t('selectLocations')],
    ['no job function', () => jobFunctionsSubtitle([], t), t('selectJobFunctions')],
    ['one whole job function', () => jobFunctionsSubtitle([sales], t), t('allStuff', { stuff: 'Sales' })],
    ['one job function with an empty role list', () => jobFunctionsSubtitle([admin], t), t('allStuff', { stuff: 'Admin' })],
    ['one role', () => jobFunctionsSubtitle([r21!], t), 'role 21'],
    ['three job functions', () => jobFunctionsSubtitle([sales, admin, r11!], t), t('noOfThingsSelected', { noOfThings: 3 })],
    ['no job type', () => jobTypesSubtitle([], jobTypes, t), t('selectJobTypes')],
    ['one job type, named from the table', () => jobTypesSubtitle([{ code: 2, name: 'stale' }], jobTypes, t), 'Part time'],
    ['one job type the table lacks', () => jobTypesSubtitle([{ code: 7, name: 'Temp' }], jobTypes, t), t('noOfThingsSelected', { noOfThings: 1 })],
    ['two job types', () => jobTypesSubtitle(jobTypes, jobTypes, t), t('noOfThingsSelected', { noOfThings: 2 })],
  ])('%s', (_name, subtitle, expected) => {
    expect(subtitle()).toBe(expected);
  });
});
