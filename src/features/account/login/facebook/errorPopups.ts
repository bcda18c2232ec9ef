import { showErrorPopUp, showSignUpErrorPopup } from '../errorDialogs';

// The Facebook handlers send their own "alert_error_displayed", so these dialogs track nothing.

/** The login page's failure dialog for a Facebook login; not awaited by the handler. */
export function showFacebookLoginErrorPopup(error: unknown): void {
  void showErrorPopUp(error, true);
}

/** The sign-up page's failure dialog for a Facebook login, reported as a failed registration. */
export function showFacebookSignUpErrorPopup(error: unknown): void {
  showSignUpErrorPopup(error, true);
}
