export { JobFunctionPage } from './JobFunctionPage';
export { LocationPage } from './LocationPage';
export { SalaryPage } from './SalaryPage';
