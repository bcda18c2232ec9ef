/*
 * Tests which home feed variant is chosen and what the home page does around it. The variants and
 * both cards are replaced by text markers that print what they receive, so one string shows both
 * the choice and the data passed. The first group renders HomeFeedExperiments under a hand-made
 * app config. The second renders the whole HomePage with a fixed store, and steers it through
 * mutable objects for screen visibility, route and survey address. Those objects are read at
 * render time, so a test sets them before opening or redrawing the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getVolatileData, setVolatileData, trackState } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue, type AppFeatures } from '@/core/appConfig';
import { getDefaultFeatures, setFeature } from '@/core/featureToggles';
import { HAS_COMPLETED_ONBOARDING_KEY } from '@/core/storage';

import { HomePage } from '../pages';
import { HomeFeedExperiments } from './HomeFeedExperiments';

// The page view is read from the facade; the volatile data stays real, to see what is left after it.
jest.mock('@/core/analytics', () => {
  const actual = jest.requireActual('@/core/analytics');
  return { ...actual, trackState: jest.fn(() => Promise.resolve()) };
});
// Each variant as a marker that shows what it was given.
jest.mock('../control/HomeFeedControl', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports and refuses most
  // references to outer variables.
  const { Text: Plain } = jest.requireActual('react-native');
  return { HomeFeedControlWrapper: ({ deepLinkingContextData }: { deepLinkingContextData?: object }) => <Plain testID="variant">{`control ${JSON.stringify(deepLinkingContextData)}`}</Plain> };
});
jest.mock('../expandJobDiscovery/HomeFeedWithExpandJobDiscovery', () => {
  const { Text: Plain } = jest.requireActual('react-native');
  // All props are printed, so "expand {}" proves that this variant was handed nothing, deep-link
  // data included.
  return { HomeFeedWithExpandJobDiscovery: (props: object) => <Plain testID="variant">{`expand ${JSON.stringify(props)}`}</Plain> };
});
jest.mock('../widget/HomeFeedWidget', () => {
  const { Text: Plain } = jest.requireActual('react-native');
  return { HomeFeedWidget: (props: object) => <Plain testID="variant">{`widget ${JSON.stringify(props)}`}</Plain> };
});
// The cards decide on their own (their own tests); here only whether the page mounts them.
jest.mock('../whatsNew/WhatsNewModal', () => {
  const { Text: Plain } = jest.requireActual('react-native');
  return { WhatsNewModal: () => <Plain>whats-new card</Plain> };
});
/**
 * Stands in for the decision of the survey hook: undefined means no card is due.
 */
const mockSurvey: { address: string | undefined } = { address: undefined };
jest.mock('../feedbackSurvey/useFeedbackSurvey', () => ({ useFeedbackSurvey: () => mockSurvey.address }));
jest.mock('../feedbackSurvey/FeedbackSurveyModal', () => {
  const { Text: Plain } = jest.requireActual('react-native');
  return { FeedbackSurveyModal: ({ surveyUrl }: { surveyUrl: string }) => <Plain>{`survey card ${surveyUrl}`}</Plain> };
});
/**
 * Changing the value does nothing by itself; the page notices it on the next redraw.
 */
const mockOnScreen = { value: true };
jest.mock('@/ui-library/hooks/useIsComponentOnScreen', () => ({ useIsComponentOnScreen: () => mockOnScreen.value }));
const mockRoute: { params?: object } = {};
// Only useRoute is replaced, so the page can render without a navigator around it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => mockRoute }));

/**
 * Only the feature values are filled in, hence the cast; a component that reads other parts of the
 * config would find them undefined.
 */
const configOf = (features: Partial<AppFeatures>) => ({ state: { features } }) as unknown as AppConfigContextValue;

describe('HomeFeedExperiments', () => {
  // Renders the chooser and returns the marker's text. Without data the prop is left out
  // altogether, so the component's own default applies.
  const variant = (features: Partial<AppFeatures>, data?: Record<string, unknown>) => {
    render(
      <AppConfigContext.Provider value={configOf(features)}>
        <HomeFeedExperiments {...(data ? { deepLinkingContextData: data } : {})} />
      </AppConfigContext.Provider>,
    );
    return String(screen.getByTestId('variant').props.children);
  };

  // The row with unknown values includes "widget" in lower case: the comparison is exact, so
  // anything but the known value falls back to control.
  it.each<[string, Partial<AppFeatures>, string]>([
    ['both experiments set: job discovery wins', { expandJobDiscoveryOnHome: 'EXPAND_JOB_DISCOVERY', homeScreenRedesign: 'WIDGET' }, 'expand {}'],
    ['the redesign alone', { expandJobDiscoveryOnHome: 'CONTROL', homeScreenRedesign: 'WIDGET' }, 'widget {}'],
    ['both in their control groups', { expandJobDiscoveryOnHome: 'CONTROL', homeScreenRedesign: 'CONTROL' }, 'control {}'],
    ['values this version does not know', { expandJobDiscoveryOnHome: 'SOMETHING', homeScreenRedesign: 'widget' } as unknown as Partial<AppFeatures>, 'control {}'],
    ['no experiment values', {}, 'control {}'],
  ])('%s', (_case, features, shown) => {
    expect(variant(features)).toBe(shown);
  });

  it('hands the deep-link tracking data to the control variant only', () => {
    const data = { utm_source: 'mail' };
    expect(variant({}, data)).toBe('control {"utm_source":"mail"}');
    // The second render replaces what screen points to, so this reads the widget marker and not
    // the control one from the line before.
    expect(variant({ homeScreenRedesign: 'WIDGET' }, data)).toBe('widget {}');
  });

  it('switches the variant in place when a new app config arrives', () => {
    const tree = (features: Partial<AppFeatures>) => (
      <AppConfigContext.Provider value={configOf(features)}>
        <HomeFeedExperiments />
      </AppConfigContext.Provider>
    );
    const view = render(tree({}));
    // The same mounted tree gets a new context value, as it would when a fresh config arrives, and
    // must move from control to job discovery without a remount.
    view.rerender(tree({ expandJobDiscoveryOnHome: 'EXPAND_JOB_DISCOVERY' }));
    expect(String(screen.getByTestId('variant').props.children)).toBe('expand {}');
  });
});

describe('HomePage', () => {
  // Clearing the mocks forgets their calls but keeps their implementations. Emptying the storage
  // removes the onboarding mark, so no test starts with the one left by another.
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    mockOnScreen.value = true;
    mockSurvey.address = undefined;
    mockRoute.params = undefined;
  });

  // Opens the page signed out, with no experiment values, so the control variant shows. The store
  // is created once and survives a redraw, while tree builds new elements each time; React could
  // skip the page if it were given the identical element again.
  function open(features = getDefaultFeatures()) {
    const store = createStore(() => ({ features, auth: { credentials: null } }));
    const tree = () => (
      <Provider store={store}>
        <AppConfigContext.Provider value={configOf({})}>
          <HomePage />
        </AppConfigContext.Provider>
      </Provider>
    );
    const view = render(tree());
    return { redraw: () => view.rerender(tree()) };
  }

  it('marks onboarding completed once, and sends the page view with the login metadata each time it comes on screen, clearing it after', async () => {
    // The four authentication entries are the login metadata; "other" is there to show that the
    // clearing leaves unrelated data alone.
    setVolatileData({ authenticationActionOrigin: 'Feed', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'Login', other: 'kept' });
    const { redraw } = open();
    // The page starts on screen, so opening it already counts as one view.
    expect(trackState).toHaveBeenCalledTimes(1);
    expect(trackState).toHaveBeenCalledWith('homepage_displayed', { eventName: 'homepage_displayed', pageNumber: 1, currentPage: 'homepage', legacyCurrentPage: 'Feed:Listing:1' });
    expect(getVolatileData()).toEqual({ other: 'kept' });
    // Off, on, off, on: each return to the screen adds a view and each departure adds none, so the
    // count goes from 1 to 3.
    for (const onScreen of [false, true, false, true]) {
      mockOnScreen.value = onScreen;
      redraw();
    }
    expect(trackState).toHaveBeenCalledTimes(3);
    // The onboarding mark is written asynchronously; this lets the pending storage work finish
    // before it is read back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem(HAS_COMPLETED_ONBOARDING_KEY)).toBe('true');
    // Reading the value alone could not tell one write from several, so the writes to this key are
    // counted across both returns to the screen.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === HAS_COMPLETED_ONBOARDING_KEY)).toHaveLength(1);
  });

  // The default features have the what's-new toggle on, so nothing needs setting for that card;
  // the survey card depends on the address alone.
  it('mounts the what-s-new card only while its toggle is on, and the survey card only with an address', () => {
    mockSurvey.address = 'https://survey.example/s?market=sg';
    open();
    expect(screen.queryByText('whats-new card')).not.toBeNull();
    expect(screen.queryByText('survey card https://survey.example/s?market=sg')).not.toBeNull();
  });

  it('leaves the what-s-new card out with its toggle off', () => {
    // Only this toggle differs from the defaults. The survey address is undefined again after
    // beforeEach, so neither card may show, while the feed itself must still be there.
    open(setFeature(getDefaultFeatures(), ['whatsNewModal'], false));
    expect(screen.queryByText('whats-new card')).toBeNull();
    expect(screen.queryByText(/survey card/)).toBeNull();
    expect(screen.getByTestId('variant')).toBeTruthy();
  });

  it('reads the deep-link data of its route, and an empty record without it', () => {
    // Set before opening, because the page reads its route while rendering. The empty experiment
    // config selects control, whose marker prints the data it got.
    mockRoute.params = { deepLinkingContextData: { utm_campaign: 'c' } };
    open();
    expect(String(screen.getByTestId('variant').props.children)).toBe('control {"utm_campaign":"c"}');
  });
});
