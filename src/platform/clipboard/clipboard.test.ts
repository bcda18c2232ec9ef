/*
 * Runs the device and the browser clipboard against replaced system calls and checks that each
 * answers true or false and never rejects. The device half scripts the Expo call; the browser half
 * swaps the global `navigator` and `document` for small fakes and puts the real ones back after
 * each test.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboard as device } from './index';
import { clipboard as browser } from './index.web';

// The device module's native side is absent under jest.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
/**
 * Jest hoists the mock above the imports, so this is the same function the device clipboard calls.
 */
const setString = jest.mocked(Clipboard.setStringAsync);

describe('the device clipboard', () => {
  it.each([
    ['copied', () => setString.mockResolvedValueOnce(true), true],
    ['refused', () => setString.mockResolvedValueOnce(false), false],
    ['failing', () => setString.mockRejectedValueOnce(new Error('no clipboard')), false],
  ])('answers for a %s copy without throwing', async (_name, arrange, copied) => {
    arrange();
    await expect(device.copyText('19001')).resolves.toBe(copied);
    expect(setString).toHaveBeenLastCalledWith('19001');
  });
});

describe('the browser clipboard', () => {
  // Read while the tests are being collected, before any of them replaces the globals.
  const realNavigator = globalThis.navigator;
  const realDocument = globalThis.document;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: realDocument, configurable: true });
  });

  // Installs a page whose Clipboard API is absent when `writeText` is undefined, and returns the
  // one text area that the fallback will be given, so a test can inspect it.
  function pageWith(writeText: ((text: string) => Promise<void>) | undefined, execCommand: () => boolean) {
    const area = { value: '', style: {} as Record<string, string>, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: writeText ? { writeText } : undefined }, configurable: true });
    Object.defineProperty(globalThis, 'document', {
      value: { body: { appendChild: jest.fn() }, createElement: () => area, execCommand: jest.fn(execCommand) },
      configurable: true,
    });
    return area;
  }

  it('writes through the Clipboard API', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // The copy command would answer false here, so a true answer can only come from the Clipboard
    // API.
    pageWith(writeText, () => false);
    await expect(browser.copyText('kv-1')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('kv-1');
  });

  it.each([
    ['refused', () => Promise.reject(new Error('NotAllowedError'))],
    ['missing', undefined],
  ])('falls back to a selected text area where the API is %s', async (_name, writeText) => {
    const area = pageWith(writeText, () => true);
    await expect(browser.copyText('kv-2')).resolves.toBe(true);
    expect(area.value).toBe('kv-2');
    // The helper text area must not stay in the page after the copy.
    expect(area.remove).toHaveBeenCalled();
  });

  it('answers false when the fallback fails too', async () => {
    // No API and a throwing copy command: both ways fail, and the answer must still be false, not
    // a rejection.
    pageWith(undefined, () => {
      throw new Error('no copy');
    });
    await expect(browser.copyText('kv-3')).resolves.toBe(false);
  });
});
