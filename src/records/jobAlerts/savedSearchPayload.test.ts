/*
 * Checks the request bodies built for the two brands and the handling of refused creations. One
 * input builder feeds both converters, so a difference between the bodies comes from the converter
 * and not from the data. The later tables cover two separate steps: status and reason to an error
 * code, then an error code to its tracked text.
 */
import type { CountryListItem } from '@/core/markets';
import { MAX_SALARY_INTEGER } from '@/records/searchCriteria';

import {
  convertToCreateDunmoraSavedSearchPayload,
  convertToCreateKelvaraSavedSearchPayload,
  savedSearchErrorOf,
  savedSearchFailureMessage,
  type CreateSavedSearchInput,
} from './savedSearchPayload';

/**
 * Neither converter reads the country, so a partial object is enough here.
 */
const country = { countryIsoCode: 'hk' } as CountryListItem;
const item = (code: number) => ({ code, name: `#${code}` });

/**
 * Criteria given by a test override single defaults, whereas a criteria member inside rest would
 * replace the merged whole. The codes 9, 10 and 100 are chosen because text order and number order
 * differ for them.
 */
const input = (criteria: Partial<CreateSavedSearchInput['criteria']> = {}, rest: Partial<CreateSavedSearchInput> = {}): CreateSavedSearchInput => ({
  criteria: {
    keywords: 'cook',
    jobFunctions: [item(21), item(3)],
    locations: [item(9), item(10), item(100)],
    salaryType: 2,
    salaryFrom: 50,
    salaryTo: 80,
    jobTypes: [item(4), item(1)],
    ...criteria,
  },
  email: 'a@b.co',
  ...rest,
});

describe('job alert bodies', () => {
  // Comparing the JSON text also pins the order of the members, which toEqual would ignore. As
  // text "10" < "100" < "9" and "21" < "3", hence the lists below, while job types stay 4, 1.
  it('sends the Dunmora members in order, code lists as text order, job types as chosen', () => {
    const body = convertToCreateDunmoraSavedSearchPayload(country, input({}, { hasConsent: true, subscribeToPushNotification: false }));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'a@b.co',
        keyword: 'cook',
        locations: [10, 100, 9],
        job_functions: [21, 3],
        salary_type: 'hourly',
        min_salary: 50,
        max_salary: 80,
        job_types: [4, 1],
        email_frequency: 'daily',
        enable_mobile_push_notification: false,
        has_consent: true,
      }),
    );
  });

  // Consent, push flag, upper salary and job types are all present in the input, so their absence
  // from the body shows that the converter drops them.
  it('sends the Kelvara members only, in order', () => {
    const body = convertToCreateKelvaraSavedSearchPayload(country, input({ salaryType: 1, keywords: '' }, { hasConsent: true, subscribeToPushNotification: true }));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ email: 'a@b.co', keyword: '', locations: [10, 100, 9], job_functions: [21, 3], salary_type: 'monthly', min_salary: 50, email_frequency: 'daily' }),
    );
  });

  // An absent consent is omitted, but an absent push choice is sent as false. The largest salary
  // goes out as it is and is not treated as "no limit".
  it('leaves out what a Dunmora search does not carry', () => {
    const criteria = { ...input({ salaryTo: MAX_SALARY_INTEGER }).criteria } as Record<string, unknown>;
    delete criteria.jobTypes;
    const body = convertToCreateDunmoraSavedSearchPayload(country, { criteria: criteria as CreateSavedSearchInput['criteria'], email: 'a@b.co' });
    expect(body).not.toHaveProperty('job_types');
    expect(body).not.toHaveProperty('has_consent');
    expect(body).toMatchObject({ enable_mobile_push_notification: false, max_salary: MAX_SALARY_INTEGER });
  });

  it('gives two selections in different orders the same lists', () => {
    const one = convertToCreateDunmoraSavedSearchPayload(country, input({ locations: [item(100), item(9), item(10)] }));
    const other = convertToCreateDunmoraSavedSearchPayload(country, input());
    expect(one.locations).toEqual(other.locations);
  });
});

describe('creation reasons', () => {
  // Status 409 decides before the reason is looked at. Status 400 lets just two reasons through,
  // and with any other status even a known reason becomes "unknown_error".
  it.each([
    [400, 'maximum_job_alert_exceed', 'maximum_job_alert_exceed'],
    [400, 'invalid_email', 'invalid_email'],
    [400, 'invalid_criteria', 'unknown_error'],
    [400, undefined, 'unknown_error'],
    [409, undefined, 'duplicated_job_alert'],
    [409, 'something', 'duplicated_job_alert'],
    [500, 'invalid_email', 'unknown_error'],
  ])('status %s with reason %s raises %s', (status, reason, expected) => {
    expect(savedSearchErrorOf(status, reason)).toBe(expected);
  });

  // "toString" guards the own-key lookup: plain indexing would find the method every object
  // inherits and return a function instead of text.
  it.each([
    ['invalid_email', 'Invalid email'],
    ['no_consent', 'No minor consent'],
    ['invalid_email_and_no_consent', 'Invalid email and no minor consent'],
    ['maximum_job_alert_exceed', 'Reach max JA created'],
    ['duplicated_job_alert', 'Duplicated JA'],
    ['toString', 'General error'],
    [undefined, 'General error'],
    [42, 'General error'],
  ])('tracks %s as %s', (reason, message) => {
    expect(savedSearchFailureMessage(reason)).toBe(message);
  });
});
