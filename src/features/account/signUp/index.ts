export { SignUpPage } from './SignUpPage';
export type { SignUpPageProps } from './SignUpPage';
