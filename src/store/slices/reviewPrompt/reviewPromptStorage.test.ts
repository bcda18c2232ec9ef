/*
 * Covers the persisted side of the rating prompt: application and prompt counts, the start date of
 * the period, the rated flag, and the rules that weigh them. The storage cases seed raw strings
 * where needed, call the storage functions and check the result or the stored text. Platform and
 * clock are fixed, and the store is emptied before each test. The rule cases are pure calls that
 * take their numbers as arguments.
 */
import { Settings } from 'luxon';

import { keyValueStore } from '@/platform/keyValueStore';

import * as storage from './reviewPromptStorage';

/**
 * An object rather than a bare value, so a case can switch the platform after the modules have
 * loaded.
 */
const mockOS = { os: 'android' as 'android' | 'ios' };
jest.mock('@/platform/os', () => ({ getOS: () => mockOS.os }));

/**
 * This instant is 01:30 UTC, so whether it falls on 10 March, as the cases below expect, depends
 * on the zone Luxon uses.
 */
const NOW = Date.parse('2026-03-10T09:30:00+08:00');
const stored = async (key: string) => keyValueStore.getItem(key);

beforeEach(async () => {
  mockOS.os = 'android';
  Settings.now = () => NOW;
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});
afterAll(() => {
  Settings.now = () => Date.now();
});

describe('counting applications', () => {
  it.each<[string, 'android' | 'ios', Record<string, string>, number, Record<string, string>]>([
    ['fresh install', 'android', {}, 1, { ANDROID_APPLIED_COUNT_KEY: '1', TOTAL_APPLIED_COUNT_KEY: '1' }],
    ['a platform count above the total lifts the total', 'android', { ANDROID_APPLIED_COUNT_KEY: '5', TOTAL_APPLIED_COUNT_KEY: '2' }, 6, { ANDROID_APPLIED_COUNT_KEY: '6', TOTAL_APPLIED_COUNT_KEY: '6' }],
    ['a reset platform count keeps the total', 'android', { ANDROID_APPLIED_COUNT_KEY: '0', TOTAL_APPLIED_COUNT_KEY: '7' }, 8, { ANDROID_APPLIED_COUNT_KEY: '1', TOTAL_APPLIED_COUNT_KEY: '8' }],
    ['iOS counts under its own key', 'ios', { '@ABTesting_Applied_Key': '3' }, 4, { '@ABTesting_Applied_Key': '4', TOTAL_APPLIED_COUNT_KEY: '4' }],
    ['unreadable entries count as none', 'android', { ANDROID_APPLIED_COUNT_KEY: 'not json', TOTAL_APPLIED_COUNT_KEY: '"x"' }, 1, { ANDROID_APPLIED_COUNT_KEY: '1', TOTAL_APPLIED_COUNT_KEY: '1' }],
  ])('%s', async (_name, os, before, total, after) => {
    mockOS.os = os;
    await keyValueStore.multiSet(Object.entries(before));
    // The total is the larger of the two counts plus one: 5 and 2 give 6, 0 and 7 give 8, while
    // the platform count just rises by one. Broken text and a JSON string both read as 0, so both
    // counts end at 1.
    await expect(storage.incrementAppliedCount()).resolves.toBe(total);
    for (const [key, value] of Object.entries(after)) expect(await stored(key)).toBe(value);
  });

  it('resets only the platform count', async () => {
    await keyValueStore.multiSet([['ANDROID_APPLIED_COUNT_KEY', '4'], ['TOTAL_APPLIED_COUNT_KEY', '9']]);
    // Writes one key only, so the total stays at 9 and the next application would make it 10.
    await storage.resetAppliedCount();
    expect([await storage.getAppliedCount(), await storage.getTotalAppliedCount()]).toEqual([0, 9]);
  });
});

describe('the prompt period', () => {
  it('restarts with count 0 and today in the stored form', async () => {
    await keyValueStore.setItem('@ABTesting_Prompt_Key', '2');
    await storage.resetPromptDateAndCount();
    // Compares the raw text, because a changed date format would make dates already stored
    // unreadable, and those count as 0 days.
    expect([await stored('@ABTesting_Prompt_Key'), await stored('FIRST_PROMPT_DATE')]).toEqual(['0', '2026-03-10']);
    await expect(storage.incrementPromptCount()).resolves.toBe(1);
  });

  it.each<[string, string | null, number]>([
    ['no date', null, 0],
    ['not a date', 'yesterday', 0],
    ['today', '2026-03-10', 0],
    ['whole days from the start of that day', '2026-03-09', 1],
    ['a year and a day', '2025-03-09', 366],
  ])('days since the first prompt: %s', async (_name, date, days) => {
    if (date !== null) await keyValueStore.setItem('FIRST_PROMPT_DATE', date);
    // Days run from midnight of the stored date to 09:30 on 10 March: the day before gives about
    // 1.4, floored to 1. From 9 March 2025 it is 365 days to the same date in 2026 and one more,
    // hence 366.
    await expect(storage.getDaysSinceFirstPrompt()).resolves.toBe(days);
  });

  // The comparison is strict: exactly 365 days still belongs to the running period.
  it.each([[365, false], [366, true]])('%i days reset the period: %p', (days, due) => {
    expect(storage.shouldPromptDateReset(days)).toBe(due);
  });
});

describe('the rated flag', () => {
  // Only text that parses to the JSON value true counts as rated; "broken" makes the parse throw,
  // which reads as false.
  it.each<[string | null, boolean]>([[null, false], ['', false], ['true', true], ['broken', false]])('stored %p reads %p', async (text, rated) => {
    if (text !== null) await keyValueStore.setItem('HAS_USER_PRESSED_RATE_NOW', text);
    await expect(storage.getHasUserRated()).resolves.toBe(rated);
  });

  it('is stored as true', async () => {
    await storage.setUserHasRated();
    await expect(storage.getHasUserRated()).resolves.toBe(true);
  });
});

describe('prompt rules', () => {
  // Arguments are applied, prompts, threshold, limit, hasRated and days. 366 days suffice even
  // with 0 applications and 5 prompts, but a rating blocks the prompt even at 400 days.
  it.each<[string, [number, number, number | undefined, number | undefined, boolean, number], boolean]>([
    ['below the threshold', [2, 0, 3, 1, false, 0], false],
    ['at the threshold', [3, 0, 3, 1, false, 0], true],
    ['prompt count at the limit still prompts', [3, 1, 3, 1, false, 0], true],
    ['prompt count above the limit', [3, 2, 3, 1, false, 0], false],
    ['the date reset prompts whatever the counts', [0, 5, 3, 1, false, 366], true],
    ['rated never prompts', [9, 0, 3, 1, true, 400], false],
    ['no thresholds: no count rule', [9, 0, undefined, undefined, false, 0], false],
    ['no thresholds: the date rule holds', [0, 0, undefined, undefined, false, 366], true],
  ])('Android: %s', (_name, args, expected) => {
    expect(storage.shouldDisplayRequestReviewPromptForAndroid(...args)).toBe(expected);
  });

  // 3 applications and 1 prompt under a limit of 1 pass on Android but fail here, where the count
  // must stay below the limit. Neither the rated flag nor the days enter this rule.
  it.each<[string, [number, number, number | undefined, number | undefined], boolean]>([
    ['at the threshold, never prompted', [3, 0, 3, 1], true],
    ['prompt count at the limit', [3, 1, 3, 1], false],
    ['below the threshold', [2, 0, 3, 1], false],
    ['no limit', [3, 0, 3, undefined], false],
  ])('iOS: %s', (_name, args, expected) => {
    expect(storage.shouldDisplayRequestReviewPromptForIOS(...args)).toBe(expected);
  });
});

it('points at the store page of the brand', () => {
  expect(storage.getPlayStoreUrl()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[^&]+$/);
});
