/*
 * Checks which pages two preload functions ask for. Each case replaces preload on the entries of
 * the shared screens table with a recorder, so no page module is loaded, then compares the
 * recorded names with the expected ones.
 */
import { preloadLaterScreens, preloadLearningTabPages, screens } from './screens';

// Read while the imports above load, before this line has run: Kelvara until a case sets it.
const mockBrand = { value: 'kelvara' };
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand?.value ?? 'kelvara' }));

describe('the background fetch of the later pages', () => {
  // The table outlives a case, so the real preload functions are put back after each one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['kelvara', true],
    ['dunmora', false],
  ])('on %s fetches every page, the learning area’s only where the brand has it (%s)', async (brand, withLearningArea) => {
    // Must be set before preloadLaterScreens runs, which checks the brand on each call.
    mockBrand.value = brand;
    const asked = new Set<string>();
    for (const [name, screen] of Object.entries(screens)) {
      jest.spyOn(screen, 'preload').mockImplementation(async () => void asked.add(name));
    }
    await preloadLaterScreens();
    const names = Object.keys(screens);
    expect([...asked].sort()).toEqual(names.filter((name) => withLearningArea || !name.startsWith('sln')).sort());
    // The job pages are always among them.
    expect(asked.has('jobAd')).toBe(true);
  });
});

describe('the fetch of the learning tab’s pages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the tab’s two pages, and no other', async () => {
    // An array, unlike the Set above, would also show a page asked for twice.
    const asked: string[] = [];
    for (const [name, screen] of Object.entries(screens)) {
      jest.spyOn(screen, 'preload').mockImplementation(async () => void asked.push(name));
    }
    await preloadLearningTabPages();
    expect(asked.sort()).toEqual(['slnCategoryTabs', 'slnJustForYou']);
  });
});
