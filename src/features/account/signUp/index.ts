export { SignUpPage } from './SignUpPage';
export type { SignUpPageProps } from './SignUpPage';
export { isValidDunmoraPassword, isValidKelvaraPassword } from './passwordRules';
