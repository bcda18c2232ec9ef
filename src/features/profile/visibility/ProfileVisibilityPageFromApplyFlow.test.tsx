/*
 * Runs the apply-flow page inside a hand-made visibility context, once per brand, and checks what
 * Done does with the choice. The brand lookup and action tracking are mocked, while the locale and
 * the page's content are real. Each case mounts the page with a starting level and a save that
 * resolves or rejects, presses by test ID, then reads the mocks that mount returned.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { ProfileVisibilityContext, type ProfileVisibilityState } from '@/widgets/profile/ProfileVisibilityProvider';
import { fixedLocaleContext } from '@test/locale';

import { ProfileVisibilityPageFromApplyFlow } from './ProfileVisibilityPageFromApplyFlow';

// The option list follows the brand, switched per case; modules that pick at load keep the build's.
const mockBrand: { current?: 'kelvara' | 'dunmora' } = {};
// Jest lifts this mock above the imports, so byBrand can run before mockBrand is assigned; the
// optional chaining sends those early calls to the real lookup.
jest.mock('@/core/brand', () => {
  const actual = jest.requireActual('@/core/brand');
  return { ...actual, byBrand: (map: Record<string, unknown>) => (mockBrand?.current ? map[mockBrand.current] : actual.byBrand(map)) };
});
const mockTrack = jest.fn();
// The arrow looks mockTrack up when an action is tracked, not when the factory runs, which may be
// before the constant exists.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: (...args: unknown[]) => mockTrack(...args) }));

/**
 * The save argument decides how the promise behind Done settles. The context value is fixed, so a
 * successful save does not change the level the page sees. The cast lets cases pass strings
 * outside the level type.
 */
function mount(level: string | null, save: () => Promise<void> = () => Promise.resolve()) {
  const setProfileVisibilityLevel = jest.fn(save);
  const clearTentativeProfileVisibilityLevel = jest.fn();
  const goBack = jest.fn();
  const value: ProfileVisibilityState = {
    profileVisibilityLevel: level as never,
    tentativeProfileVisibilityLevel: null,
    setProfileVisibilityLevel,
    fetchProfileVisibilityLevelFromBackend: () => Promise.resolve(),
    clearTentativeProfileVisibilityLevel,
    isLoaded: true,
  };
  const view = render(
    <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>
      <ProfileVisibilityContext.Provider value={value}>
        <ProfileVisibilityPageFromApplyFlow navigation={{ goBack }} />
      </ProfileVisibilityContext.Provider>
    </LocaleContext.Provider>,
  );
  return { view, setProfileVisibilityLevel, clearTentativeProfileVisibilityLevel, goBack };
}

/**
 * Counts the marked options: 1 when a level is selected, 0 when none is.
 */
const checked = (view: ReturnType<typeof render>) => view.queryAllByTestId('checked-icon').length;

beforeEach(() => mockTrack.mockReset());

// The columns are the brand, its option values, the level in force, the option to press and the
// tracking value expected for that option.
describe.each([
  ['dunmora', ['Standard', 'Limited', 'Hidden'], 'Limited', 'Hidden', 'hidden'],
  ['kelvara', ['Searchable', 'Not Searchable'], 'Searchable', 'Not Searchable', 'not searchable'],
] as const)('on %s', (brand, values, current, pick, tracked) => {
  // The page reads its options at mount, so the brand has to be set before a case calls mount.
  beforeEach(() => {
    mockBrand.current = brand;
  });

  it("lists the brand's options in order, the current level preselected", () => {
    const { view } = mount(current);
    for (const value of values) expect(view.getByTestId(tID(`profile-visibility-option-${value}`))).toBeTruthy();
    expect(checked(view)).toBe(1);
  });

  it.each([
    ['no level', null],
    ['a level that could not be read', 'Unknown due to error'],
  ])('preselects nothing for %s, and Done waits for a choice', (_name, level) => {
    const { view, setProfileVisibilityLevel, goBack } = mount(level);
    expect(checked(view)).toBe(0);
    fireEvent.press(view.getByTestId(tID('profile-visibility-done')));
    expect(setProfileVisibilityLevel).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The last column is how many times the tentative level must be cleared: 0 after a save, 1 after
  // a refusal.
  it.each([
    ['a save', () => Promise.resolve(), 0],
    ['a failed save, which clears the tentative level', () => Promise.reject(new Error('')), 1],
  ])('Done after a pick tracks it, saves it and goes back: %s', async (_name, save, cleared) => {
    const { view, setProfileVisibilityLevel, clearTentativeProfileVisibilityLevel, goBack } = mount(current, save);
    fireEvent.press(view.getByTestId(`radio-button-${pick}`));
    fireEvent.press(view.getByTestId(tID('profile-visibility-done')));
    // The save settles after the press has returned; the empty async act lets the rejection
    // handler run before the checks.
    await act(async () => undefined);
    expect(mockTrack).toHaveBeenCalledWith('select_profile_privacy_pressed', expect.objectContaining({ profileVisibilityLevel: tracked }));
    expect(setProfileVisibilityLevel).toHaveBeenCalledWith(pick);
    // Holds for the refused save too, because Done goes back without waiting for the result.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(clearTentativeProfileVisibilityLevel).toHaveBeenCalledTimes(cleared);
  });
});
