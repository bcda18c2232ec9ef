import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { useAuthActions } from '@/store/slices/auth';
import { selectToBookmarkAfterLogin } from '@/store/slices/bookmark';
import {
  storeSignUpUsingEmailMetadataForFutureEvents,
  trackBranchCompleteRegistrationConvensionEvent,
  trackSignUpFromApplyAndReset,
  trackSignUpUsingEmailButtonClick,
} from '@/tracking';
import { Button } from '@/ui-library/button';
import { Touchable } from '@/ui-library/controls';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { PasswordField, TextField } from '@/ui-library/textFields';
import { getOnboardingScene } from '@/features/home-feed';

import { AccountFormPage, accountFormStyles } from '../login/AccountFormPage';
import { showAuthErrorDialog, showFormAlert } from '../login/errorDialogs';
import { passwordFieldConstraints } from '../login/passwordConstraints';
import { checkSignUp, signUpErrorMessage, type SignUpValues } from './signUpForm';

/** As much of the page's navigation handle as the page uses. */
export interface SignUpPageNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

export interface SignUpPageProps {
  /** The route the page was opened from. */
  signUpOrigin?: string;
  /** Start the onboarding after the sign-up (the default), else close and return. */
  goToOnboardingAfterSignUp?: boolean;
  /** Starting values of any of the fields. */
  prefill?: Partial<Pick<SignUpValues, 'firstName' | 'lastName' | 'loginId' | 'password'>>;
  /** The header's button reads "Cancel" without the arrow. */
  showCancelButton?: boolean;
  navigation?: SignUpPageNavigation;
}

const JOB_AD_DETAIL = 'jobAdDetail';

/** Only the texts of a prefill are taken: route parameters may hold anything. */
function prefilled(prefill: SignUpPageProps['prefill']): Partial<SignUpValues> {
  const out: Partial<SignUpValues> = {};
  for (const key of ['firstName', 'lastName', 'loginId', 'password'] as const) {
    const value: unknown = prefill?.[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** Creates an account with name, e-mail and password, then starts the onboarding or returns. */
export function SignUpPage({ signUpOrigin = '', goToOnboardingAfterSignUp = true, prefill, showCancelButton = false, navigation }: SignUpPageProps): React.JSX.Element {
  const { signUp } = useAuthActions();
  const locale = useCurrentLocale();
  const bookmarkPending = useAppSelector((state) => selectToBookmarkAfterLogin(state) !== undefined);
  const isThailand = locale.countryIsoCode === 'th';
  const [values, setValues] = useState<SignUpValues>(() => ({ firstName: '', lastName: '', loginId: '', password: '', consent: true, ...prefilled(prefill) }));
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const { minLength, maxLength } = passwordFieldConstraints();

  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('signUpPageTitle'),
      headerLeft: () => (
        <NavBarButton title={showCancelButton ? t('cancel') : t('back')} showIcon={!showCancelButton} iconTintColor={Theme.hyperlink} onPress={() => navigation.goBack()} testID={tID('sign-up-back-button')} />
      ),
    });
  }, [navigation, showCancelButton]);

  const set = (field: keyof SignUpValues) => (text: string) => setValues((now) => ({ ...now, [field]: text }));

  const afterSignUp = (): void => {
    storeSignUpUsingEmailMetadataForFutureEvents(signUpOrigin, bookmarkPending);
    if (signUpOrigin === JOB_AD_DETAIL && !bookmarkPending) trackSignUpFromApplyAndReset();
    if (goToOnboardingAfterSignUp) {
      const scene = getOnboardingScene(locale.countryIsoCode);
      scene.route({ totalNum: scene.totalPages, pageNum: 1, flow: 'registration' });
    } else {
      pop();
    }
  };

  const submit = async (): Promise<void> => {
    trackSignUpUsingEmailButtonClick();
    if (busy.current) return;
    const check = checkSignUp(values, isThailand);
    if (!check.valid) {
      showFormAlert('registerFormIncompleteTitle', signUpErrorMessage(check.fields));
      return;
    }
    const { loginId, password, firstName, lastName, consent } = check.values;
    busy.current = true;
    setLoading(true);
    Keyboard.dismiss();
    try {
      await signUp(loginId, password, firstName, lastName, isThailand ? consent : undefined);
    } catch (error) {
      setLoading(false);
      busy.current = false;
      await showAuthErrorDialog(error, 'signUp');
      return;
    }
    // The account exists and is signed in: the conversion event cannot undo that (it never fails).
    await trackBranchCompleteRegistrationConvensionEvent();
    setLoading(false);
    busy.current = false;
    afterSignUp();
  };

  return (
    <AccountFormPage testID={tID('sign-up-page')} loading={loading} loadingText={t('signUpLoadingText')} loadingTestId="signUpPageLoadingModal">
      <TextField value={values.firstName} placeholder={t('firstNameTextFieldPlaceholder')} onChangeText={set('firstName')} autoCapitalize="words" maxLength={50} testID={tID('firstName-field')} />
      <TextField value={values.lastName} placeholder={t('lastNameTextFieldPlaceholder')} onChangeText={set('lastName')} autoCapitalize="words" maxLength={50} testID={tID('lastName-field')} />
      <TextField
        value={values.loginId}
        placeholder={t('signUpUsernameTextFieldPlaceholder')}
        onChangeText={set('loginId')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={50}
        testID={tID('loginId-field')}
      />
      <PasswordField
        value={values.password}
        placeholder={t('passwordTextFieldPlaceholder', { minLength })}
        onChangeText={set('password')}
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        testID={tID('password-field')}
      />
      {isThailand ? (
        <Touchable testID={tID('toggle-with-text')} selected={values.consent} onPress={() => setValues((now) => ({ ...now, consent: !now.consent }))}>
          <View style={styles.consent}>
            <Text color={values.consent ? Theme.brandBase : Theme.grayBase} style={styles.tick}>
              {values.consent ? '☑' : '☐'}
            </Text>
            <Text style={styles.consentText}>{t('dataConsent')}</Text>
          </View>
        </Touchable>
      ) : null}
      <Button type="cta" title={t('signUpButtonTitle')} onPress={() => void submit()} disabled={loading} buttonStyle={accountFormStyles.submit} testID={tID('sign-up-button')} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  tick: { marginRight: 8 },
  consentText: { flex: 1 },
});
