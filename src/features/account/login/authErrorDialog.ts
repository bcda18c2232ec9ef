import { dialog } from '@/platform/dialog';
import { AuthError } from '@/core/errors/baseErrors';
import { NetworkError, UnknownTypeError } from '@/core/errors';
import { t } from '@/localisation';

export type AuthFlow = 'login' | 'signUp';

type Keys = readonly [title: string, message: string, button: string];

const NO_CONNECTION: Keys = ['noConnectionTitle', 'noConnectionMessage', 'ok'];
const UNEXPECTED: Keys = ['authUnexpectedTitle', 'authUnexpectedMessage', 'ok'];
const SIGN_UP_FAILED: Keys = ['signUpFail', 'signupFailDescription', 'ok'];

/** The message keys of the dialog a failed login or sign-up shows. */
export function authErrorKeys(error: unknown, flow: AuthFlow): Keys {
  if (error instanceof NetworkError) return NO_CONNECTION;
  if (error instanceof UnknownTypeError) return UNEXPECTED;
  if (error instanceof AuthError && error.alertMessages) return error.alertMessages;
  return flow === 'login' ? UNEXPECTED : SIGN_UP_FAILED;
}

/** Shows the dialog of a failure; resolves once the user has closed it. */
export function showAuthErrorDialog(error: unknown, flow: AuthFlow): Promise<void> {
  const [title, message, button] = authErrorKeys(error, flow);
  return new Promise((resolve) => {
    dialog.alert(t(title), t(message), [{ text: t(button), onPress: () => resolve() }], { cancelable: true, onDismiss: () => resolve() });
  });
}

/** A single-button alert of two message keys, as the forms show for values they refuse. */
export function showFormAlert(titleKey: string, messageKey: string): void {
  dialog.alert(t(titleKey), t(messageKey), [{ text: t('ok') }]);
}
