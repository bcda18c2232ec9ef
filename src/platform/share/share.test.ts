/*
 * Runs the device and browser share services side by side, importing each by its file so that both
 * load in one test run. The sheet and the clipboard are mocked, and both services must answer a
 * failure with null.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareService as device } from './index';
import { shareService as browser } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const copy = jest.mocked(Clipboard.setStringAsync);
const content = { title: 'Sales Manager', message: 'Sales Manager \nhttps://jobs.example/job/1', url: 'https://jobs.example/job/1' };

// The failure cases log a warning on purpose; this keeps it out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('device share', () => {
  it('passes the content and options to the sheet and gives its outcome', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction', activityType: 'mail' });
    await expect(device.share(content, { dialogTitle: 'Share job' })).resolves.toEqual({ action: 'sharedAction', activityType: 'mail' });
    expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: 'Share job' });
  });

  it('gives null instead of throwing when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(device.share(content)).resolves.toBeNull();
  });
});

describe('browser share', () => {
  it.each([
    ['the address when there is one', content, 'https://jobs.example/job/1'],
    ['the message without an address', { message: 'hello' }, 'hello'],
  ])('copies %s', async (_case, given, copied) => {
    copy.mockResolvedValueOnce(true);
    await expect(browser.share(given)).resolves.toEqual({ action: 'copiedToClipboard' });
    // The mock is shared by the cases, so only its latest call is compared.
    expect(copy).toHaveBeenLastCalledWith(copied);
  });

  // The answers are wrapped in functions because the table is built before any test runs. Queued
  // at once, they would be used up by the copying cases above.
  it.each([
    ['refuses', () => copy.mockResolvedValueOnce(false)],
    ['throws', () => copy.mockRejectedValueOnce(new Error('denied'))],
  ])('gives null when the clipboard %s', async (_case, arrange) => {
    arrange();
    await expect(browser.share(content)).resolves.toBeNull();
  });
});
