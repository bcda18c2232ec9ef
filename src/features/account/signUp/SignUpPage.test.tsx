import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { branchRecording } from '@/platform/branch';
import { dialog } from '@/platform/dialog';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { t } from '@/localisation';
import { LocaleContext } from '@/store/locale';
import { authReducer } from '@/store/slices/auth';
import { bookmarkReducer } from '@/store/slices/bookmark';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { installFakeFetch, type Answer } from '@test/fakeFetch';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';
import { recordingStore } from '@test/store';

import { isValidDunmoraPassword, isValidKelvaraPassword } from './passwordRules';
import { SignUpPage, type SignUpPageProps } from './SignUpPage';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw', REQUEST_TIMEOUT_MS: 300 }));
// The platform key store has no native module under jest.
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// The reachability monitor has no native module under jest.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
// The brand is fixed per build; the form's brand rules are tested for both.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// Where the page goes after the sign-up is read from these stand-ins of the navigation service.
const mockMoves: unknown[][] = [];
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  pop: () => mockMoves.push(['pop']),
  routes: {
    goToOnboardingJobFunction: (params: unknown) => mockMoves.push(['onboardingJobFunction', params]),
    goToOnboardingLocation: (params: unknown) => mockMoves.push(['onboardingLocation', params]),
  },
}));

const fake = installFakeFetch();
const created = { userId: 52001, userGuid: 'dm-1', shard: 'th', email: 'new@example.com', accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 };

function renderPage(locale: string, props: SignUpPageProps = {}) {
  const { store, types } = recordingStore<{ auth: ReturnType<typeof authReducer> }>({ auth: authReducer, bookmark: bookmarkReducer });
  renderWithStore(
    <LocaleContext.Provider value={fixedLocaleContext(locale)}>
      <SignUpPage {...props} />
    </LocaleContext.Provider>,
    { store: store as unknown as Store },
  );
  return { store, types };
}

const VALID = { firstName: 'Nok', lastName: 'Suda', loginId: 'new@example.com', password: 'Abcdefg1' };

async function signUpWith(values: Partial<typeof VALID>, untickConsent = false): Promise<void> {
  for (const [field, text] of Object.entries({ ...VALID, ...values })) fireEvent.changeText(screen.getByTestId(tID(`${field}-field`)), text);
  if (untickConsent) fireEvent.press(screen.getByTestId(tID('toggle-with-text')));
  fireEvent.press(screen.getByTestId(tID('sign-up-button')));
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  branchRecording.clear();
  testBrand.current = 'kelvara';
  mockMoves.length = 0;
  fake.requests.length = 0;
  fake.respond.current = (request) => (request.url.endsWith('/auth/sign-up') ? { status: 200, body: created } : { status: 404, body: {} });
  alert = jest.spyOn(dialog, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});

afterEach(() => jest.restoreAllMocks());

describe('the password rules', () => {
  it.each([
    ['Abcdefg1', true, true],
    ['Abc defg1', true, false],
    ['Abcdef1', false, true],
    ['abcdefgh', false, true],
    ['ABCDEFG1', false, true],
    ['Abcdefgh', false, true],
    ['Abcd\nefg1', false, false],
    ['pass word', false, false],
    ['a.b@c', false, false],
    ['Ab1!#$%_\\*-?', true, true],
    ['', false, false],
  ])('%p: brand 1 %p, brand 2 %p', (password, kelvara, dunmora) => {
    expect([isValidKelvaraPassword(password), isValidDunmoraPassword(password)]).toEqual([kelvara, dunmora]);
  });
});

describe('the sign-up form', () => {
  it.each<[string, 'kelvara' | 'dunmora', string, Partial<typeof VALID>, boolean, string]>([
    ['names of blanks', 'kelvara', 'en-sg', { firstName: '   ', lastName: '' }, false, '• Your first name\n• Your last name\n'],
    ['a brand-1 password without a capital or digit', 'kelvara', 'en-sg', { password: 'abcdefgh' }, false, 'Passwords must be at least 8 characters'],
    ['a brand-2 password of five', 'dunmora', 'en-hk', { password: 'Ab1cd' }, false, t('enterPassword', { minLength: 6 })],
    ['a bad e-mail address', 'dunmora', 'en-hk', { loginId: 'abc' }, false, '• Your email address\n'],
    ['no consent in Thailand', 'dunmora', 'en-th', {}, true, "Confirm you're at least 20 years old"],
  ])('refuses %s and sends nothing', async (_case, brand, locale, values, untick, line) => {
    testBrand.current = brand;
    renderPage(locale);
    await signUpWith(values, untick);
    expect(alert).toHaveBeenCalledWith('It seems some fields are missing.', expect.stringContaining(line), [{ text: 'OK' }]);
    expect(String(alert.mock.calls[0]?.[1])).toMatch(/^Please fill in:\n/);
    expect(fake.requests).toEqual([]);
  });

  it.each<[string, 'kelvara' | 'dunmora', string, Record<string, unknown>]>([
    ['Thailand asks for consent and sends it', 'dunmora', 'en-th', { consent: true }],
    ['Hong Kong sends none', 'dunmora', 'en-hk', {}],
    ['brand 1 sends none', 'kelvara', 'en-sg', {}],
  ])('%s', async (_case, brand, locale, consent) => {
    testBrand.current = brand;
    renderPage(locale);
    expect(screen.queryByTestId(tID('toggle-with-text')) !== null).toBe(locale === 'en-th');
    await signUpWith({ firstName: ' Nok ' });
    expect(fake.requests[0]?.body).toEqual({ loginId: 'new@example.com', password: 'Abcdefg1', registerOptions: { firstName: 'Nok', lastName: 'Suda' }, ...consent });
  });

  it('starts with the prefilled texts only', () => {
    renderPage('en-sg', { prefill: { loginId: 'pre@example.com', firstName: 7 as unknown as string } });
    expect(screen.getByTestId(tID('loginId-field')).props.value).toBe('pre@example.com');
    expect(screen.getByTestId(tID('firstName-field')).props.value).toBe('');
  });
});

describe('after the sign-up', () => {
  it.each<[string, 'kelvara' | 'dunmora', string, SignUpPageProps, unknown[][]]>([
    ['the brand-1 home market starts at the job functions', 'kelvara', 'en-sg', {}, [['onboardingJobFunction', { totalNum: 2, pageNum: 1, flow: 'registration' }]]],
    ['another market starts at the locations', 'kelvara', 'id-id', {}, [['onboardingLocation', { totalNum: 3, pageNum: 1, flow: 'registration' }]]],
    ['the brand-2 home market starts at the job functions', 'dunmora', 'zh-hk', {}, [['onboardingJobFunction', { totalNum: 2, pageNum: 1, flow: 'registration' }]]],
    ['opened from a modal it returns', 'dunmora', 'en-th', { goToOnboardingAfterSignUp: false, showCancelButton: true }, [['pop']]],
  ])('%s', async (_case, brand, locale, props, moves) => {
    testBrand.current = brand;
    const { store, types } = renderPage(locale, props);
    await signUpWith({});
    expect(mockMoves).toEqual(moves);
    expect(types()).toEqual(['REGISTER_SUCCESS']);
    expect(store.getState().auth).toMatchObject({ didRegister: true, credentials: { userId: 52001 } });
    expect(branchRecording.read().events).toEqual([{ name: 'CompleteRegistration' }]);
  });

  it.each<[string, Answer, string]>([
    ['a registered address', { status: 400, body: { error: { message: 'm', code: 'EMAIL_REGISTERED_ERROR' } } }, 'This email is already in use. '],
    ['an unknown code', { status: 400, body: { error: { message: 'm', code: 'UNHANDLED_IDP_ERROR' } } }, 'We can’t seem to be able to register your account'],
  ])('shows the dialog of %s and stays', async (_case, answer, title) => {
    fake.respond.current = () => answer;
    const { types } = renderPage('en-sg');
    await signUpWith({});
    expect(alert).toHaveBeenCalledWith(title, expect.any(String), [expect.objectContaining({ text: 'OK' })], expect.anything());
    expect(types()).toEqual([]);
    expect(mockMoves).toEqual([]);
    expect(screen.getByTestId(tID('loginId-field')).props.value).toBe('new@example.com');
  });
});
