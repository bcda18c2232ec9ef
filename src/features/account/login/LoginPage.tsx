import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { osInfo } from '@/platform/os';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { getStoredEmail } from '@/store/requests/auth';
import { useAuthActions } from '@/store/slices/auth';
import { selectToBookmarkAfterLogin } from '@/store/slices/bookmark';
import { storeLoginUsingEmailFromLoginPageMetadataForFutureEvents } from '@/tracking';
import { Button } from '@/ui-library/button';
import NavBarButton from '@/ui-library/navBarButton';
import { tID } from '@/ui-library/testID';
import { PasswordField, TextField } from '@/ui-library/textFields';

import { AccountFormPage, accountFormStyles } from './AccountFormPage';
import { showAuthErrorDialog, showFormAlert } from './authErrorDialog';
import { deferNavigateAfterLogin, navigateAfterLogin, type DeferNavigate } from './afterLogin';
import { invalidLoginFields, loginAlertKeys, type LoginValues } from './loginForm';
import { passwordFieldConstraints } from './passwordConstraints';

/** As much of the page's navigation handle as the page uses. */
export interface LoginPageNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

export interface LoginPageProps {
  /** Reset to the feed after the login (the default), else close and hand back to the caller. */
  goToFeedAfterLogin?: boolean;
  /** The route the page was opened from. */
  loginOrigin?: string;
  /** The header's button reads "Back" without the arrow. */
  showCancelButton?: boolean;
  /** Run after the page has closed itself, when it does not go to the feed. */
  handleNavigationAfterLogin?: () => void;
  navigation?: LoginPageNavigation;
  /** Carries out a link opened before the login; the app's own unless a test hands one in. */
  deferNavigate?: DeferNavigate;
}

/** Sign-in with e-mail and password, then on to where the user was going. */
export function LoginPage({
  goToFeedAfterLogin = true,
  loginOrigin = '',
  showCancelButton = false,
  handleNavigationAfterLogin,
  navigation,
  deferNavigate = deferNavigateAfterLogin,
}: LoginPageProps): React.JSX.Element {
  const { login, saveLoginOrigin } = useAuthActions();
  const bookmarkPending = useAppSelector((state) => selectToBookmarkAfterLogin(state) !== undefined);
  const [values, setValues] = useState<LoginValues>({ email: '', password: '' });
  const [loading, setLoading] = useState(false);
  // A second press while a login runs must not send the password twice.
  const busy = useRef(false);
  const mounted = useRef(true);
  const { minLength, maxLength } = passwordFieldConstraints();

  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('loginPageTitle'),
      headerLeft: () => <NavBarButton title={t('back')} showIcon={!showCancelButton} onPress={() => navigation.goBack()} testID={tID('login-back-button')} />,
    });
  }, [navigation, showCancelButton]);

  useEffect(() => {
    mounted.current = true;
    void getStoredEmail().then((email) => {
      // The user's own typing wins over an e-mail that arrives late.
      if (email && mounted.current) setValues((now) => (now.email ? now : { ...now, email }));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (): Promise<void> => {
    if (busy.current) return;
    const alert = loginAlertKeys(invalidLoginFields(values));
    if (alert) {
      showFormAlert(...alert);
      return;
    }
    busy.current = true;
    setLoading(true);
    Keyboard.dismiss();
    try {
      await login(values.email.trim(), values.password);
    } catch (error) {
      await showAuthErrorDialog(error, 'login');
      busy.current = false;
      if (mounted.current) setLoading(false);
      return;
    }
    void saveLoginOrigin(loginOrigin);
    storeLoginUsingEmailFromLoginPageMetadataForFutureEvents(loginOrigin, bookmarkPending);
    busy.current = false;
    if (mounted.current) setLoading(false);
    void navigateAfterLogin({ goToFeedAfterLogin, handleNavigationAfterLogin }, deferNavigate);
  };

  const returnKeyType = osInfo.isIOS() ? 'default' : 'done';
  return (
    <AccountFormPage testID={tID('login-page')} loading={loading} loadingText={t('loginModalText')} loadingTestId="loginPageLoadingModal">
      <TextField
        value={values.email}
        placeholder={t('usernameTextFieldPlaceholder')}
        onChangeText={(email) => setValues((now) => ({ ...now, email }))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        testID={tID('login-email-input')}
      />
      <PasswordField
        value={values.password}
        placeholder={t('passwordTextFieldPlaceholder', { minLength })}
        onChangeText={(password) => setValues((now) => ({ ...now, password }))}
        keyboardType={osInfo.isIOS() ? 'ascii-capable' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        testID={tID('login-password-input')}
      />
      <Button type="cta" title={t('loginButtonTitle')} onPress={() => void submit()} disabled={loading} buttonStyle={accountFormStyles.submit} testID={tID('login-submit-button')} />
    </AccountFormPage>
  );
}
