import { dialog, type DialogButton } from '@/platform/dialog';
import { trackAction, trackState } from '@/core/analytics';
import { AuthError, type AlertMessages } from '@/core/errors';
import { NetworkError, UnknownTypeError } from '@/core/errors';
import { openLink } from '@/core/links';
import { logError } from '@/core/logging';
import { pop, routes } from '@/core/navigation';
import { t } from '@/localisation';
import { EmailRegisteredError, handleLogError, IDPError, InputInvalidationError } from '@/store/requests/auth';
import { loginHelp } from '@/store/requests/loginHelp';

const NO_CONNECTION: AlertMessages = ['noConnectionTitle', 'noConnectionMessage', 'ok'];
const UNEXPECTED: AlertMessages = ['authUnexpectedTitle', 'authUnexpectedMessage', 'ok'];
const SIGN_UP_FAILED: AlertMessages = ['signUpFail', 'signupFailDescription', 'ok'];
const SECURITY_UPGRADE = 'SECURITY UPGRADE';
const GET_HELP_CAMPAIGN = 'whiteLabel_gethelp';

/** How analytics name a failure: only the exact classes count, not their subclasses. */
export function getTrackingMessage(error: unknown): string {
  const kind = typeof error === 'object' && error !== null ? Object.getPrototypeOf(error) : null;
  if (kind === InputInvalidationError.prototype) return 'Invalid credential';
  if (kind === NetworkError.prototype) return 'Connectivity issue';
  return 'Technical issue';
}

// The identity provider's own words are kept aside from the message the app shows.
function asksForSecurityUpgrade(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const texts = [error.message, error instanceof IDPError ? error.description : ''];
  return texts.some((text) => typeof text === 'string' && text.includes(SECURITY_UPGRADE));
}

function alertOf([title, message, button]: AlertMessages, onPress?: () => void, extra: DialogButton[] = []): void {
  dialog.alert(t(title), t(message), [...extra, { text: t(button), ...(onPress ? { onPress } : {}) }]);
}

/** The message keys of the login dialog other than the invalid-credential and security ones. */
export function loginDialogKeys(error: unknown): AlertMessages {
  if (error instanceof NetworkError) return NO_CONNECTION;
  if (error instanceof AuthError && error.alertMessages) return error.alertMessages;
  return UNEXPECTED;
}

/** The message keys of the sign-up dialog. */
export function signUpDialogKeys(error: unknown): AlertMessages {
  if (error instanceof NetworkError) return NO_CONNECTION;
  if (error instanceof UnknownTypeError) return UNEXPECTED;
  if (error instanceof AuthError && error.alertMessages) return error.alertMessages;
  return SIGN_UP_FAILED;
}

/**
 * Shows the dialog of a failed login and, unless the caller tracks the failure itself, its
 * analytics. Resolves once the dialog is up: for a refused password, after the help address
 * has been asked for.
 */
export async function showErrorPopUp(error: unknown, suppressTracking = false): Promise<void> {
  if (asksForSecurityUpgrade(error)) {
    dialog.alert(t('securityUpdateTitle'), t('securityUpdateMessage'), [{ text: t('ok') }]);
    return;
  }
  const trackingMessage = getTrackingMessage(error);
  const onOk = (): void => {
    if (suppressTracking) return;
    trackAction('alert_action_pressed', {
      eventName: 'alert_action_pressed',
      linkText: 'ok',
      alertType: 'modal',
      alertMessage: trackingMessage,
      linkName: 'OK - Login with Email - Failed',
    });
  };
  if (error instanceof InputInvalidationError) {
    const help = await loginHelp();
    const helpUrl = help.isEnabled ? help.url : null;
    const getHelp: DialogButton[] = helpUrl
      ? [
          {
            text: t('getHelp'),
            onPress: () => {
              // Tracked even when the caller tracks the failure itself: only this dialog knows the press.
              trackAction('alert_action_pressed', {
                eventName: 'alert_action_pressed',
                linkText: 'get help',
                alertType: 'modal',
                alertMessage: 'Invalid credential',
                linkName: 'Get Help - Login with Email - Failed',
              });
              void openLink({ url: helpUrl, utmCampaignParam: GET_HELP_CAMPAIGN }).catch((failure: unknown) => {
                void logError(failure, { action: 'getHelp', operation: 'LoginPage:openLink' });
              });
            },
          },
        ]
      : [];
    alertOf(['loginInvalidTitle', 'loginInvalidMessage', 'ok'], onOk, getHelp);
  } else {
    alertOf(loginDialogKeys(error), onOk);
  }
  if (!suppressTracking) {
    void trackState('alert_error_displayed', {
      currentPage: 'login error',
      eventName: 'alert_error_displayed',
      errorMessage: trackingMessage,
      authenticationMethod: 'email',
      legacyCurrentPage: 'Pop-up:LoginwithEmail:Failed',
    });
  }
}

/** Shows the dialog of a failed sign-up at once; an e-mail already registered leads to the login page. */
export function showSignUpErrorPopup(error: unknown, suppressTracking = false): void {
  void handleLogError(error, 'Register');
  const trackingMessage = getTrackingMessage(error);
  alertOf(signUpDialogKeys(error), () => {
    if (error instanceof EmailRegisteredError) {
      pop();
      routes.goToLogin();
    }
    if (suppressTracking) return;
    trackAction('alert_action_pressed', {
      eventName: 'alert_action_pressed',
      linkText: 'ok',
      alertType: 'modal',
      linkName: 'OK - Registration with Email - Failed',
      alertMessage: trackingMessage,
    });
  });
  if (!suppressTracking) {
    void trackState('alert_error_displayed', {
      eventName: 'alert_error_displayed',
      currentPage: 'registration error',
      authenticationMethod: 'email',
      legacyCurrentPage: 'Pop-up:RegistrationwithEmail:Failed',
      errorMessage: trackingMessage,
    });
  }
}

/** A single-button alert of two message keys, as the forms show for values they refuse. */
export function showFormAlert(titleKey: string, messageKey: string): void {
  dialog.alert(t(titleKey), t(messageKey), [{ text: t('ok') }]);
}
