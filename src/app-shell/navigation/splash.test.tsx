import { act } from '@testing-library/react-native';

import { current } from '@/core/navigation';

import { renderNavigation } from './navigationTestKit';

const launch: { url: string | null } = { url: null };

jest.mock('../deepLinks/linkSources', () => ({
  linkSources: { getLaunchLink: () => Promise.resolve(launch.url), subscribe: () => () => undefined },
}));
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));

describe('the splash page of a signed-out user past onboarding', () => {
  it.each<[string, string | null, string]>([
    ['a launch link a rule carries out opens its page, not the landing', 'https://www.kelvara.com.sg/home', 'feed'],
    ['without a launch link it lands on the search tab', null, 'jobSearchLandingPage'],
    ['a launch link on a foreign host is refused and it lands', 'https://www.kelvara.com.sg.example.net/home', 'jobSearchLandingPage'],
    ['a launch link of another scheme is refused and it lands', 'kelvara://home', 'jobSearchLandingPage'],
  ])('%s', async (_name, url, page) => {
    launch.url = url;
    await renderNavigation({ market: 'sg', onboarded: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(current()).toBe(page);
  });
});
