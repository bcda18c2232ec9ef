export { salaryExpectation } from './salaryExpectation';
export type { SalaryExpectationProfile } from './salaryExpectation';
