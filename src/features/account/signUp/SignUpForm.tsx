import { useFormik } from 'formik';
import type React from 'react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepInputFocusOnPress } from '@/platform/pressFocus';
import { isKelvara } from '@/core/brand';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useCurrentLocale } from '@/store/locale';
import { trackSignUpUsingEmailButtonClick } from '@/tracking';
import { Button } from '@/ui-library/button';
import { Text } from '@/ui-library/primitives';
import { ToggleWithText } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';
import { PasswordField, TextField, type TextFieldProps } from '@/ui-library/textFields';

import { accountFormStyles } from '../login/AccountFormPage';
import { showFormAlert } from '../login/errorDialogs';
import { passwordFieldConstraints } from '../login/passwordConstraints';
import { buildSchema, failedFields, getErrorMsg, type SignUpValues } from './signUpForm';
import { TermsFooter } from './TermsFooter';

/** Starting values of any of the text fields. */
export type SignUpPrefill = Partial<Pick<SignUpValues, 'firstName' | 'lastName' | 'loginId' | 'password'>>;

export interface SignUpFormProps {
  /** Called with the checked values (names and address trimmed); `consent` only in Thailand. */
  onSubmit: (values: Omit<SignUpValues, 'consent'> & { consent?: boolean }) => void;
  prefill?: SignUpPrefill;
  disabled?: boolean;
}

const NAME_FIELDS = [
  ['firstName', 'firstNameTextFieldPlaceholder'],
  ['lastName', 'lastNameTextFieldPlaceholder'],
] as const;

/** Only the texts of a prefill are taken: route parameters may hold anything. */
function prefilled(prefill: SignUpPrefill | undefined): SignUpPrefill {
  const out: SignUpPrefill = {};
  for (const key of ['firstName', 'lastName', 'loginId', 'password'] as const) {
    const value: unknown = prefill?.[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** A text field of the form: no floating label, the placeholder in the base grey. */
export function SignUpTextField(props: TextFieldProps): React.JSX.Element {
  return <TextField hideLabel placeholderTextColor={Theme.grayPlaceholder} {...props} />;
}

/** The hidden password entry with its show/hide eye. */
export function SignUpPasswordField(props: TextFieldProps): React.JSX.Element {
  return <PasswordField hideLabel placeholderTextColor={Theme.grayPlaceholder} {...props} />;
}

export interface DataConsentCheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** Thailand's confirmation of age or guardian consent, drawn as the usual check row. */
export function DataConsentCheckBox({ value, onValueChange }: DataConsentCheckBoxProps): React.JSX.Element {
  return <ToggleWithText text={t('dataConsent')} value={value} onValueChange={onValueChange} hideBorder style={styles.consent} />;
}

/** First and last name, e-mail, password (and Thailand's consent), the sign-up button and the terms. */
export function SignUpForm({ onSubmit, prefill, disabled = false }: SignUpFormProps): React.JSX.Element {
  const locale = useCurrentLocale();
  const isThailand = locale.countryIsoCode === 'th';
  const { minLength, maxLength } = passwordFieldConstraints();
  const schema = useMemo(() => buildSchema(isThailand), [isThailand]);
  const [passwordFocused, setPasswordFocused] = useState(false);

  const form = useFormik<SignUpValues>({
    initialValues: { firstName: '', lastName: '', loginId: '', password: '', consent: true, ...prefilled(prefill) },
    validationSchema: schema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values) => {
      // The checked values are the ones sent: the schema trims the names and the address.
      const checked = schema.validateSync(values);
      onSubmit({
        firstName: checked.firstName,
        lastName: checked.lastName,
        loginId: checked.loginId,
        password: values.password,
        ...(isThailand ? { consent: values.consent } : {}),
      });
    },
  });
  const { setFieldValue } = form;
  const change = useCallback((field: keyof SignUpValues) => (value: string | boolean) => void setFieldValue(field, value, false), [setFieldValue]);
  const changeConsent = useMemo(() => change('consent'), [change]);

  const press = async (): Promise<void> => {
    // Counted whether or not the values pass.
    trackSignUpUsingEmailButtonClick();
    const fields = failedFields(await form.validateForm());
    if (fields.length > 0) {
      showFormAlert('registerFormIncompleteTitle', getErrorMsg(fields));
      return;
    }
    await form.submitForm();
  };

  return (
    <>
      {NAME_FIELDS.map(([field, placeholder]) => (
        <SignUpTextField
          key={field}
          value={form.values[field]}
          placeholder={t(placeholder)}
          onChangeText={change(field)}
          autoCapitalize="words"
          maxLength={50}
          testID={tID(`${field}-field`)}
        />
      ))}
      <SignUpTextField
        value={form.values.loginId}
        placeholder={t('signUpUsernameTextFieldPlaceholder')}
        onChangeText={change('loginId')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={50}
        testID={tID('loginId-field')}
      />
      <SignUpPasswordField
        value={form.values.password}
        placeholder={t('passwordTextFieldPlaceholder', { minLength })}
        onChangeText={change('password')}
        onFocus={() => setPasswordFocused(true)}
        onBlur={() => setPasswordFocused(false)}
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        testID={tID('password-field')}
      />
      {isThailand ? <DataConsentCheckBox value={form.values.consent} onValueChange={changeConsent} /> : null}
      {isKelvara() && passwordFocused ? (
        <Text size="small" color={Theme.infoBase} style={styles.hint} testID={tID('password-hint')}>
          {t('passwordHint')}
        </Text>
      ) : null}
      {/* The hint goes with the password's focus: a press below it must not move what it lands on. */}
      <View {...keepInputFocusOnPress}>
        <Button type="cta" title={t('signUpButtonTitle')} onPress={() => void press()} disabled={disabled} buttonStyle={accountFormStyles.submit} testID={tID('sign-up-button')} />
        <TermsFooter country={locale} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  consent: { paddingHorizontal: 0, backgroundColor: 'transparent' },
  hint: { marginTop: 8 },
});
