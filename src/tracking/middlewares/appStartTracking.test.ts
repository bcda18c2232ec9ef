/*
 * Runs the tour tracker together with the default context tracker, after a real market has been
 * loaded, and compares the events of each case. That pairing shows which value wins when both have
 * a country and a language: the first page must say 'onboarding', the later pages the market. Ids
 * the tour does not know must produce no event at all.
 */
import { getCountryList } from '@/core/markets';
import { ActionTypes, LiteralActionTypes } from '@/store';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { AppStartTracking } from './appStartTracking';
import { DefaultContextTracking } from './defaultContextTracking';

/**
 * The tracker reads only the page moved to; the page left behind is sent along but changes nothing
 * in the event.
 */
const shown = (to: string, from?: string) => ({ type: LiteralActionTypes.APP_START_PAGE_CHANGED, to, from });
const pressed = (screen: string) => ({ type: LiteralActionTypes.APP_START_PAGE_GET_STARTED_PRESSED, screen });
/**
 * Takes the reported page name, not the tour's id: 'RECOMMENDATION' is expected as
 * 'JobRecommendations'. The event name and legacyCurrentPage are the same string.
 */
const view = (page: string, currentPage: string, more: Record<string, string> = {}) => ({
  kind: 'state',
  name: `OnBoarding:AppStart:${page}`,
  data: { eventName: 'welcome_displayed', currentPage, legacyCurrentPage: `OnBoarding:AppStart:${page}`, ...more },
});

describe('AppStartTracking', () => {
  const [market] = getCountryList();
  const KEYS = ['eventName', 'currentPage', 'legacyCurrentPage', 'linkName', 'country', 'siteLanguage'];
  // The real market is in the default context, as it is once the locale has loaded.
  const realMarket = { country: market.countryIsoCode.toUpperCase(), siteLanguage: market.language.toUpperCase() };

  // 'toString' is in the list because every plain object inherits it, so a lookup without an
  // own-property check would find a function and report a page. 'LATER' is an unknown string and
  // undefined is no string; both must also end in nothing.
  it.each([
    ['WELCOME', [shown('WELCOME')], [view('Welcome', 'welcome', { country: 'onboarding', siteLanguage: 'onboarding' })]],
    ['INFO', [shown('INFO', 'WELCOME')], [view('Info', 'basic info', realMarket)]],
    ['RECOMMENDATION', [shown('RECOMMENDATION', 'INFO')], [view('JobRecommendations', 'recommended jobs info', realMarket)]],
    ['SEARCH', [shown('SEARCH')], [view('JobSearch', 'job search info', realMarket)]],
    ['RESUME', [shown('RESUME')], [view('Resume', 'resume info', realMarket)]],
    ['PROFILE', [shown('PROFILE')], [view('Profile', 'profile info', realMarket)]],
    [
      'Get Started on the last page',
      [pressed('PROFILE')],
      [{ kind: 'action', name: 'Get Started-OnBoarding:AppStart:Profile', data: { eventName: 'get_started_pressed', linkName: 'Get Started-OnBoarding:AppStart:Profile', ...realMarket } }],
    ],
    ['a page the tour does not have', [shown('toString'), pressed('LATER'), pressed(undefined as unknown as string)], []],
  ])('%s', async (_name, actions, expected) => {
    // The market is loaded in the prepare step, ahead of the tour action, so the 'onboarding'
    // values of the first page have something to override.
    const events = await runTrackerCase([AppStartTracking, DefaultContextTracking], {
      prepare: [{ type: ActionTypes.LOAD_COUNTRY, country: market, isDefaultCountry: false }],
      actions,
    });
    expect(pickData(events, KEYS)).toEqual(expected);
  });
});
