/*
 * Runs RatingsPrompt against stored counts and dates and checks whether it appears, which dismiss
 * label it carries and what it writes back. Each test goes through show, which fills the key-value
 * store, renders and waits for the effect's reads. The clock is fixed, and storage and recorded
 * links are emptied before each test, so results do not depend on the day or on the order of the
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import type { LinkingRecording } from '@/platform/linking';
import { ActionTypes } from '@/store/actionTypes';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { RatingsPrompt } from './RatingsPrompt';

const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');
/**
 * Fixes the day counts below: 1 January 2026 is 68 days back, 1 March 2025 is 374.
 */
const NOW = Date.parse('2026-03-10T09:30:00+08:00');
const slice = (appliedCountThreshold?: number, promptLimit?: number) => ({ reviewPrompt: { appliedCountThreshold, promptLimit } });

async function show(stored: Record<string, string>, state = slice(3, 1)) {
  // Stored before rendering, because the component reads once, on mount.
  await keyValueStore.multiSet(Object.entries(stored));
  const rendered = renderWithStore(<RatingsPrompt />, { state });
  // A zero timeout lets the chained promise reads finish inside act, so the modal's state is
  // settled when show returns.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

beforeEach(async () => {
  Settings.now = () => NOW;
  linkingRecording.clear();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});
afterAll(() => {
  Settings.now = () => Date.now();
});

describe('the Android ratings prompt', () => {
  // Each row gives the stored values, the limits and the expected dismiss label, or null for no
  // prompt. The prompt count may equal the limit: 1 against 1 shows, 2 against 1 does not, 2
  // against 2 shows as the last. The year-old row shows with one application and two prompts
  // because its reset is due, and keeps the ordinary label for the same reason.
  it.each<[string, Record<string, string>, ReturnType<typeof slice>, string | null]>([
    ['second application', { ANDROID_APPLIED_COUNT_KEY: '2' }, slice(3, 1), null],
    ['third application', { ANDROID_APPLIED_COUNT_KEY: '3' }, slice(3, 1), 'Not Now'],
    ['second prompt', { ANDROID_APPLIED_COUNT_KEY: '3', '@ABTesting_Prompt_Key': '1', FIRST_PROMPT_DATE: '2026-01-01' }, slice(3, 1), 'Not Now'],
    ['past the limit', { ANDROID_APPLIED_COUNT_KEY: '3', '@ABTesting_Prompt_Key': '2', FIRST_PROMPT_DATE: '2026-01-01' }, slice(3, 1), null],
    ['limit 2: the third prompt is the last', { ANDROID_APPLIED_COUNT_KEY: '3', '@ABTesting_Prompt_Key': '2', FIRST_PROMPT_DATE: '2026-01-01' }, slice(3, 2), 'No Thanks'],
    ['a year on, whatever the counts', { ANDROID_APPLIED_COUNT_KEY: '1', '@ABTesting_Prompt_Key': '2', FIRST_PROMPT_DATE: '2025-03-01' }, slice(3, 1), 'Not Now'],
    ['rated once', { ANDROID_APPLIED_COUNT_KEY: '9', HAS_USER_PRESSED_RATE_NOW: 'true', FIRST_PROMPT_DATE: '2020-01-01' }, slice(3, 1), null],
    ['no thresholds from start-up', { ANDROID_APPLIED_COUNT_KEY: '9' }, slice(), null],
  ])('%s', async (_name, stored, state, dismiss) => {
    await show(stored, state);
    const link = screen.queryByText(dismiss ?? 'Not Now') ?? screen.queryByText('No Thanks');
    if (dismiss === null) expect(screen.queryByTestId(tID('ratings-prompt'))).toBeNull();
    else expect(link?.props.children).toBe(dismiss);
  });

  it('a due reset starts a new period with today', async () => {
    const { actions } = await show({ ANDROID_APPLIED_COUNT_KEY: '1', '@ABTesting_Prompt_Key': '2', FIRST_PROMPT_DATE: '2025-03-01' });
    // The count restarts at 1, for the prompt just shown, instead of going from 2 to 3.
    expect(await keyValueStore.multiGet(['FIRST_PROMPT_DATE', '@ABTesting_Prompt_Key', 'ANDROID_APPLIED_COUNT_KEY'])).toEqual([
      ['FIRST_PROMPT_DATE', '2026-03-10'],
      ['@ABTesting_Prompt_Key', '1'],
      ['ANDROID_APPLIED_COUNT_KEY', '0'],
    ]);
    expect(actions.map(({ type }) => type)).toContain(ActionTypes.SHOW_ANDROID_PROMPT_SUCCESS);
  });

  it('rate now opens the store page, remembers it and closes', async () => {
    const { actions } = await show({ ANDROID_APPLIED_COUNT_KEY: '3' });
    await act(async () => fireEvent.press(screen.getByTestId(tID('ratings-prompt-rate'))));
    expect(linkingRecording.read().opened).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)]);
    expect(await keyValueStore.getItem('HAS_USER_PRESSED_RATE_NOW')).toBe('true');
    expect(actions.map(({ type }) => type)).toContain(ActionTypes.RATE_NOW_PROMPT_SUCCESS);
    expect(screen.queryByTestId(tID('ratings-prompt'))).toBeNull();
  });

  it('a store page that cannot open still counts as rated', async () => {
    linkingRecording.setCanOpen(false);
    await show({ ANDROID_APPLIED_COUNT_KEY: '3' });
    // Nothing is opened, yet the flag is written, since onRate carries on whatever goToGoogleStore
    // did.
    await act(async () => fireEvent.press(screen.getByTestId(tID('ratings-prompt-rate'))));
    expect([linkingRecording.read().opened, await keyValueStore.getItem('HAS_USER_PRESSED_RATE_NOW')]).toEqual([[], 'true']);
  });
});
