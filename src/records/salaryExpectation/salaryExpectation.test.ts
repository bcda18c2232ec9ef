/*
 * Checks when a salary expectation goes out with job queries and in what form, starting from one
 * complete profile.
 */
import { salaryExpectation } from './salaryExpectation';

const profile = { salaryFrom: 18000, salaryType: 1, salaryCurrency: { code: 1, name: 'HK$' } };

describe('salaryExpectation', () => {
  it('sends the profile salary with the gateway currency name', () => {
    // HK$ is renamed to HKD, while MYR has no entry in the name table and passes through.
    expect(salaryExpectation(profile, 'WITH_EMOJI')).toEqual({ min: 18000, frequency: 1, currencyCode: { code: 1, name: 'HKD' } });
    expect(salaryExpectation({ ...profile, salaryCurrency: { code: 3, name: 'MYR' } }, 'WITHOUT_EMOJI')?.currencyCode).toEqual({
      code: 3,
      name: 'MYR',
    });
  });

  it.each([
    ['the control group', profile, 'CONTROL'],
    ['no profile', undefined, 'WITH_EMOJI'],
    ['no salary currency', { ...profile, salaryCurrency: undefined }, 'WITH_EMOJI'],
    ['the empty currency pick', { ...profile, salaryCurrency: { code: 0, name: '' } }, 'WITH_EMOJI'],
  ])('sends nothing for %s', (_name, candidate, group) => {
    // The last row has a currency object, but code 0 with an empty name counts as no choice.
    expect(salaryExpectation(candidate, group)).toBeUndefined();
  });

  it('sends the expectation for a variant the gateway adds later', () => {
    // Only the control group is excluded by name, so an unknown group counts as a variant.
    expect(salaryExpectation(profile, 'NEW_BADGE')).toBeDefined();
  });
});
