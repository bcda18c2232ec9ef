/*
 * Renders an e-mail and a password field whose values live in a formik form, and hands them to the
 * caller once the schema accepts them. A stored e-mail may prefill the form after mounting, unless
 * the user has typed first. Edits are not validated as they happen: pressing the button validates
 * both fields, shows one alert for the refused ones, and otherwise submits through formik to
 * onSubmit.
 */
import { useFormik } from 'formik';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { osInfo } from '@/platform/os';
import { trackAction } from '@/core/analytics';
import { t } from '@/localisation';
import { getStoredEmail } from '@/store/requests/auth';
import { Button } from '@/ui-library/button';
import { tID } from '@/ui-library/testID';
import { PasswordField, TextField } from '@/ui-library/textFields';

import { showFormAlert } from './errorDialogs';
import { loginAlertKeys, loginSchema, type LoginValues } from './loginForm';
import { passwordFieldConstraints } from './passwordConstraints';

export interface LoginWithEmailFormProps {
  /** Called with the values once they pass the brand's rules; never with refused values. */
  onSubmit: (values: LoginValues) => void;
  /**
   * Disables the button only; both fields stay editable.
   */
  disabled?: boolean;
}

const FIELDS = ['email', 'password'] as const;

/** The e-mail and password fields with the login button. */
export function LoginWithEmailForm({ onSubmit, disabled = false }: LoginWithEmailFormProps): React.JSX.Element {
  const { minLength, maxLength } = passwordFieldConstraints();
  const form = useFormik<LoginValues>({
    initialValues: { email: '', password: '' },
    validationSchema: loginSchema(),
    validateOnChange: false,
    validateOnBlur: false,
    // Spaces around the e-mail are dropped, while those in a password are kept as typed, since
    // they may be part of it.
    onSubmit: (values) => onSubmit({ email: values.email.trim(), password: values.password }),
  });
  const { setValues, setFieldValue } = form;
  // A ref, because the promise callback below must read the value at the time it runs, and setting
  // it needs no render.
  const touchedByUser = useRef(false);

  useEffect(() => {
    let mounted = true;
    void getStoredEmail().then((email) => {
      // The user's own typing wins over an e-mail that arrives late.
      if (email && mounted && !touchedByUser.current) void setValues({ email, password: '' }, false);
    });
    // A stored e-mail that arrives after the unmount must not be written into a form that is gone.
    return () => {
      mounted = false;
    };
  }, [setValues]);

  // The final false skips validation, so no error is computed while the user is still typing.
  const change = (field: keyof LoginValues) => (text: string) => {
    touchedByUser.current = true;
    void setFieldValue(field, text, false);
  };

  const press = async (): Promise<void> => {
    // Counted whether or not the values pass.
    trackAction('login_start_pressed', { eventName: 'login_start_pressed', authenticationMethod: 'email', linkName: 'Login Button Click' });
    // Resolves with the errors, where a missing key means the field passed: with only the password
    // refused, the filter below leaves ['password'].
    const errors = await form.validateForm();
    const alert = loginAlertKeys(FIELDS.filter((field) => errors[field] !== undefined));
    if (alert) {
      showFormAlert(...alert);
      return;
    }
    // Formik validates once more here and calls onSubmit only when no error is left.
    await form.submitForm();
  };

  const returnKeyType = osInfo.isIOS() ? 'default' : 'done';
  return (
    <>
      <TextField
        value={form.values.email}
        placeholder={t('usernameTextFieldPlaceholder')}
        onChangeText={change('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        testID={tID('login-email-field')}
      />
      <PasswordField
        value={form.values.password}
        placeholder={t('passwordTextFieldPlaceholder', { minLength })}
        onChangeText={change('password')}
        keyboardType={osInfo.isIOS() ? 'ascii-capable' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        testID={tID('login-password-field')}
      />
      <Button type="cta" title={t('loginButtonTitle')} onPress={() => void press()} disabled={disabled} buttonStyle={styles.submit} testID={tID('login-login-button')} />
    </>
  );
}

const styles = StyleSheet.create({ submit: { marginTop: 32 } });
