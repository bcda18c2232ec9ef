/*
 * Checks the shared context-data functions through the module that re-exports them, so a dropped
 * export fails here as well as a changed rule. Most cases compare a returned record or label; the
 * login metadata case works on the volatile data, where one reset follows the other.
 */
import { getVolatileData, setVolatileData } from '@/core/analytics';
import { getCountryList , KELVARA_COUNTRY_LIST } from '@/core/markets';

import {
  constructQuestionCompletenessContextData,
  countrySwitchContextData,
  getOrigin,
  removeLoginMetadataForFutureEvents,
  removeSignUpMetadataForFutureEvents,
} from './contextData';

/**
 * Throws for an unknown code, since an undefined entry would make countrySwitchContextData return
 * an empty record and hide the cause.
 */
const entry = (code: string) => {
  const found = KELVARA_COUNTRY_LIST.find((item) => item.i18n_l10n === code);
  if (!found) throw new Error(code);
  return found;
};

describe('countrySwitchContextData', () => {
  it('describes a change of market or language in upper case', () => {
    // The current market comes first, the previous one second. Both countries are "ID" here: a
    // change of language alone fills all four keys.
    expect(countrySwitchContextData(entry('id-id'), entry('en-id'))).toEqual({
      countrySelectedFrom: 'ID',
      countrySelectedTo: 'ID',
      languageSelectedFrom: 'ENGLISH',
      languageSelectedTo: 'BAHASA',
    });
  });

  it.each([
    ['no previous pair', undefined],
    ['the same pair', getCountryList()[0]],
  ])('is empty with %s', (_name, previous) => {
    expect(countrySwitchContextData(getCountryList()[0], previous)).toEqual({});
  });
});

describe('getOrigin', () => {
  // The "toString" row names a property that plain objects inherit; only labels defined in the
  // table itself may count.
  it.each([
    ['jobAdDetail', true, 'Bookmark Job at Job Ad Page'],
    ['jobAdDetail', false, 'Apply Now'],
    ['forcedLoginPage', false, 'From Onboarding'],
    ['feed', false, 'Feed'],
    ['somewhereElse', false, ''],
    [undefined, false, ''],
    ['toString', false, ''],
  ])('of %s (bookmark pending %s) is "%s"', (route, pending, label) => {
    expect(getOrigin(route, pending)).toBe(label);
  });
});

describe('login metadata', () => {
  const metadata = { authenticationActionOrigin: 'Feed', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'login page' };

  it('a sign-up reset keeps the page; a login reset removes all four keys', () => {
    setVolatileData(metadata);
    removeSignUpMetadataForFutureEvents();
    expect(getVolatileData()).toEqual({ authenticationPage: 'login page' });
    // Stored again because the first reset left only the page, and the login reset has to face all
    // four keys.
    setVolatileData(metadata);
    removeLoginMetadataForFutureEvents();
    expect(getVolatileData()).toEqual({});
  });
});

describe('constructQuestionCompletenessContextData', () => {
  // No questions gives "NoRR" in place of the numbers. One selected answer is enough for a
  // question to count: two questions with one answered give 2, 1 and "No".
  it.each([
    [[], { roleRequirementsQuestionsCount: 'NoRR', roleRequirementsQuestionsCountCompleted: 'NoRR', isRoleRequirementCompleted: 'NoRR' }],
    [
      [{ answers: [{ selected: true }] }, { answers: [{ selected: false }] }],
      { roleRequirementsQuestionsCount: 2, roleRequirementsQuestionsCountCompleted: 1, isRoleRequirementCompleted: 'No' },
    ],
    [[{ answers: [{ selected: false }, { selected: true }] }], { roleRequirementsQuestionsCount: 1, roleRequirementsQuestionsCountCompleted: 1, isRoleRequirementCompleted: 'Yes' }],
  ])('of %j', (questions, expected) => {
    expect(constructQuestionCompletenessContextData(questions)).toEqual(expected);
  });
});
