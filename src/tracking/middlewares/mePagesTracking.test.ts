/*
 * Checks which page focuses the tracker reports and when the Me summary carries a market switch.
 * The prepared actions bring the store to a state with or without a pending switch, then the
 * focuses are run and the picked keys of their events compared.
 */
import { getCountryList } from '@/core/markets';
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase, type RecordedEvent } from '@test/trackerCases';

import { MePagesTracking } from './mePagesTracking';

const KEYS = ['eventName', 'currentPage', 'legacyCurrentPage', 'profileSection', 'countrySelectedFrom', 'countrySelectedTo', 'languageSelectedFrom', 'languageSelectedTo'];
const [first, second] = getCountryList();
/**
 * The focus carries the current market, which becomes the "selected to" side; the "from" side
 * comes from the state.
 */
const focus = (routeName: string, refocus = false) => ({ type: ActionTypes.PAGE_FOCUS, routeName, params: {}, extras: { refocus }, country: second });
/**
 * Loading one market and then setting another leaves the first behind as the previous market,
 * which makes the switch pending.
 */
const switched = [
  { type: ActionTypes.LOAD_COUNTRY, country: first, isDefaultCountry: false },
  { type: ActionTypes.SET_COUNTRY_ISO_CODE, country: second },
];
// A market chosen at start-up and reported since: no switch pending.
const settled = [...switched, { type: ActionTypes.PAGE_FOCUS, routeName: 'login', params: {}, extras: {} }];
/**
 * With no extra fields this is the summary without a switch.
 */
const summary = (extra: Record<string, unknown> = {}): RecordedEvent => ({
  kind: 'state',
  name: 'profile_section_displayed',
  data: { eventName: 'profile_section_displayed', ...extra, currentPage: 'profile', profileSection: 'personal summary', legacyCurrentPage: 'Me:Summary' },
});
const mePage = (currentPage: string, legacyCurrentPage: string): RecordedEvent => ({
  kind: 'state',
  name: 'me_displayed',
  data: { eventName: 'me_displayed', currentPage, legacyCurrentPage },
});

describe('MePagesTracking', () => {
  // After a switch the first focus reports it and clears the previous market, so the second gives
  // the plain summary. The last row covers near misses: a route without an entry, an action whose
  // type merely reads like the route 'me', and a focus without a route name.
  it.each<[string, object[], object[], RecordedEvent[]]>([
    ['the contact-us page, every focus', [], [focus('contactUsPage'), focus('contactUsPage', true)], [0, 1].map(() => mePage('contact us', 'Me:ContactUs'))],
    ['the country and language page', [], [focus('countryLanguageSelectPage')], [mePage('country and language', 'Me:CountryLanguage')]],
    ['the Me summary without a switch', settled, [focus('me')], [summary()]],
    [
      'the Me summary right after a switch, then again',
      switched,
      [focus('me'), focus('me', true)],
      [
        summary({
          countrySelectedFrom: first.countryIsoCode.toUpperCase(),
          countrySelectedTo: second!.countryIsoCode.toUpperCase(),
          languageSelectedFrom: first.language.toUpperCase(),
          languageSelectedTo: second!.language.toUpperCase(),
        }),
        summary(),
      ],
    ],
    ['other pages and actions', [], [focus('profilePage'), { type: 'me' }, { type: ActionTypes.PAGE_FOCUS }], []],
  ])('%s', async (_name, prepare, actions, expected) => {
    const events = await runTrackerCase(MePagesTracking, { prepare: prepare as never[], actions: actions as never[] });
    expect(pickData(events, KEYS)).toEqual(expected);
  });
});
