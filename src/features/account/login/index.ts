export { LoginPage } from './LoginPage';
export type { LoginPageProps } from './LoginPage';
export { deferNavigateAfterLogin, navigateAfterLogin, registerDeferNavigateAfterLogin } from './afterLogin';
export type { AfterLoginOptions, DeferNavigate } from './afterLogin';
export { authErrorKeys, showAuthErrorDialog, showFormAlert } from './authErrorDialog';
export { passwordFieldConstraints } from './passwordConstraints';
