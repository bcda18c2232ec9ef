/*
 * Checks, brand by brand, when a profile counts as having the fields of the first save. Each brand
 * has one complete profile, and the other rows blank a single field of it, so a wrong result
 * points to that field.
 */
import { emptyProfile, type GatewayProfile } from './fixtures/profiles';
import { hasFirstProfileFields } from './routes/profile';

/**
 * The name stays empty even in the complete profiles, so the code alone must decide whether a
 * field is filled.
 */
const pair = (code: number) => ({ code, name: '' });
const level = (code: number) => ({ experienceLevelCode: code, startWorkMonth: 0, startWorkYear: 0 });
const kelvara = {
  ...emptyProfile('k@kelvara.test'),
  countryLevel1: pair(190),
  contactNumber: { country: 65, number: '91234567' },
  nationality: pair(190),
  salary: { salaryType: 1, salaryFrom: 4200, salaryCurrency: pair(2) },
  educationList: [{ id: 1 }],
  experienceLevel: level(2),
};
/**
 * Sets far fewer fields than the Kelvara profile, yet is complete for its brand.
 */
const dunmora = { ...emptyProfile('d@dunmora.test'), countryLevel1: pair(10), educationLvId: 14, experienceLevel: level(1) };

describe('the first profile a save completes', () => {
  // "Not filled" takes several forms here: code 0, an amount of 0, an empty number or an empty
  // list.
  it.each([
    ['kelvara', 'every wizard field', kelvara, true],
    ['kelvara', 'no education', { ...kelvara, educationList: [] }, false],
    ['kelvara', 'no phone', { ...kelvara, contactNumber: { country: 65, number: '' } }, false],
    ['kelvara', 'no expected salary', { ...kelvara, salary: { salaryType: 1, salaryFrom: 0, salaryCurrency: pair(2) } }, false],
    ['kelvara', 'no level of experience', { ...kelvara, experienceLevel: level(0) }, false],
    ['dunmora', 'residence, education and level', dunmora, true],
    ['dunmora', 'no highest education', { ...dunmora, educationLvId: 0 }, false],
    ['dunmora', 'no residence', { ...dunmora, countryLevel1: pair(0) }, false],
  ] as [string, string, GatewayProfile, boolean][])('%s with %s: %s', (brand, _case, profile, complete) => {
    expect(hasFirstProfileFields(brand, profile)).toBe(complete);
  });
});
