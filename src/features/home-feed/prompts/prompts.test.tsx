/*
 * Tests the prompt at two levels: promptContent as a plain function over brand and state, and the
 * checklist widget as rendered, with its reports and the flows it opens. The brand is switched
 * through a shared test object that has to be set before the code under test runs. Navigation is
 * mocked in part, so route names stay real while the opening calls are recorded.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { trackAction } from '@/core/analytics';
import { show } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { testBrand } from '@test/brand';
import { fixedLocaleContext } from '@test/locale';

import { CompleteProfileAndPreferencesWidget, promptContent } from './PersonalisedJobsPrompt';

// The module is required inside the factory because jest.mock is hoisted above the imports, where
// testBrand is not yet available.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
jest.mock('@/core/analytics', () => ({ trackAction: jest.fn() }));
const mockOpened: Record<string, jest.Mock> = { goToOnboardingLocation: jest.fn(), goToOnboardingJobFunction: jest.fn() };
// Spreading the actual module keeps RouteNames and the other routes real; just the functions that
// would navigate are replaced.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return {
    ...actual,
    show: jest.fn(),
    popTo: jest.fn(),
    routes: {
      ...actual.routes,
      // The arrow looks up mockOpened when the route is called, not when the factory runs, which
      // can be before that constant has its value.
      goToOnboardingLocation: (params: unknown) => mockOpened.goToOnboardingLocation!(params),
      goToOnboardingJobFunction: (params: unknown) => mockOpened.goToOnboardingJobFunction!(params),
    },
  };
});
// Always in front, so rendering the widget sends its viewed event at once.
jest.mock('@/ui-library/hooks/useIsComponentOnScreen', () => ({ useIsComponentOnScreen: () => true }));
// An empty module is enough: the hook is used by the outer prompt, and these tests render the
// inner widget directly.
jest.mock('@/widgets/profile/useCandidateProfile', () => ({}));

beforeEach(() => jest.clearAllMocks());

/**
 * An unfinished user with recommendations, nothing loading or failed; a case names just the flags
 * it changes.
 */
const base = { loading: false, failed: false, hasPreferences: false, hasP1: false, hasEmptyRecs: false };

describe('the personalised-jobs prompt', () => {
  // The rows pin the order of the checks. For example, Kelvara with failed and hasEmptyRecs set
  // skips the checklist although both steps are open, and ends at 'waitingText'.
  it.each([
    ['kelvara', 'incomplete', {}, 'widget'],
    ['kelvara', 'incomplete, empty recommendations', { hasEmptyRecs: true }, 'widget'],
    ['kelvara', 'complete, empty recommendations', { hasPreferences: true, hasP1: true, hasEmptyRecs: true }, 'waitingText'],
    ['kelvara', 'complete, with recommendations', { hasPreferences: true, hasP1: true }, null],
    ['kelvara', 'failed, empty recommendations', { failed: true, hasEmptyRecs: true }, 'waitingText'],
    ['kelvara', 'loading, empty recommendations', { loading: true, hasEmptyRecs: true }, null],
    ['dunmora', 'incomplete, empty recommendations', { hasEmptyRecs: true }, 'waitingText'],
    ['dunmora', 'incomplete, with recommendations', {}, null],
  ] as const)('%s, %s: %s', (brand, _name, state, expected) => {
    testBrand.current = brand;
    expect(promptContent({ ...base, ...state })).toBe(expected);
  });
});

/**
 * The widget takes its country from the locale context, so the locale passed here selects the
 * onboarding flow.
 */
function widget(props: { hasPreferences: boolean; hasP1: boolean }, locale = 'en-my') {
  return render(
    <LocaleContext.Provider value={fixedLocaleContext(locale)}>
      <CompleteProfileAndPreferencesWidget {...props} />
    </LocaleContext.Provider>,
  );
}

describe('the checklist widget', () => {
  // The last row of the table above leaves the brand at 'dunmora', so it is set again before each
  // widget test.
  beforeEach(() => {
    testBrand.current = 'kelvara';
  });

  // hasP1 is true on purpose: the button must still open the preferences, showing that step one
  // decides. The page counts come from getOnboardingScene, which is not mocked.
  it.each([
    ['en-my', 'goToOnboardingLocation', 3],
    ['en-sg', 'goToOnboardingJobFunction', 2],
  ] as const)('without preferences in %s opens the onboarding at %s, page 1 of %i', (locale, route, totalNum) => {
    const view = widget({ hasPreferences: false, hasP1: true }, locale);
    expect(view.getByTestId('personalised-task-1-incomplete')).toBeTruthy();
    expect(view.getByTestId('personalised-task-2-complete')).toBeTruthy();
    expect(trackAction).toHaveBeenCalledWith('preference_widget_viewed', { eventName: 'preference_widget_viewed', currentPage: 'homepage' });
    fireEvent.press(view.getByText('Add role preferences'));
    expect(trackAction).toHaveBeenCalledWith('preference_widget_pressed', { eventName: 'preference_widget_pressed', currentPage: 'homepage', linkText: 'Add role preferences' });
    expect(mockOpened[route]).toHaveBeenCalledWith({ totalNum, pageNum: 1, showBackButton: true, flow: 'preference widget' });
  });

  it('with preferences opens the first-profile wizard from the home page', () => {
    const view = widget({ hasPreferences: true, hasP1: false });
    expect(trackAction).toHaveBeenCalledWith('complete_profile_widget_viewed', expect.anything());
    fireEvent.press(view.getByText('Complete profile'));
    // The completion callback is created anew at each press, so it can be matched by type but not
    // by identity.
    expect(show).toHaveBeenCalledWith('p1CreationStack', { screen: 'p1CreationCurrentStatus', params: { flow: 'homepage', onUpdateCompleted: expect.any(Function) } });
  });
});
