/*
 * Checks when the login page offers Facebook sign-in and what the object built for its button does
 * on a press, a login and a sign-up. Brand and OS are switched through mutable holders, while
 * tracking and onboarding moves land in arrays that the tests compare. Those arrays and holders
 * are shared by the whole file, so they are reset before each test.
 */
import { loginPageFacebookInputs, showsFacebookLogin } from './facebookSlot';

// The brand is fixed per build; the offer is tested for both.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The OS is fixed per build; the offer is tested for both.
const mockOS = { current: 'android' };
jest.mock('@/platform/os', () => {
  // Jest hoists the mocks above the import, so the OS may be asked for while mockOS is still
  // undefined; the answer is then 'android'. Reading the holder on every call lets a test switch
  // the OS after the modules have loaded.
  const current = () => (typeof mockOS === 'undefined' ? 'android' : mockOS.current);
  const osInfo = { isAndroid: () => current() === 'android', isIOS: () => current() === 'ios', isBrowser: () => false, os: current };
  return { osInfo, getOS: current };
});
const mockTracked: unknown[][] = [];
jest.mock('@/core/analytics', () => ({ ...jest.requireActual<object>('@/core/analytics'), trackAction: (...args: unknown[]) => mockTracked.push(args) }));
// Where a new account goes is read from these stand-ins of the navigation service.
const mockMoves: unknown[][] = [];
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  routes: {
    goToOnboardingJobFunction: (params: unknown) => mockMoves.push(['jobFunction', params]),
    goToOnboardingLocation: (params: unknown) => mockMoves.push(['location', params]),
  },
}));

const { testBrand } = require('@test/brand') as { testBrand: { current: string } };

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing into these same arrays.
  mockTracked.length = 0;
  mockMoves.length = 0;
  testBrand.current = 'kelvara';
  mockOS.current = 'android';
});

describe('the Facebook block of the login page', () => {
  // Each refused row differs from the offered one in a single condition, so dropping either the
  // brand or the OS check fails a row.
  it.each([
    ['kelvara', 'android', true],
    ['kelvara', 'ios', false],
    ['dunmora', 'android', false],
  ])('on %s and %s is offered: %p', (brand, os, offered) => {
    testBrand.current = brand;
    mockOS.current = os;
    expect(showsFacebookLogin()).toBe(offered);
  });

  it('tracks the press before the Facebook flow runs', async () => {
    const order: string[] = [];
    const inputs = loginPageFacebookInputs('jobAdDetail', 'sg', () => undefined, async () => undefined);
    // The flow notes how many events exist when it starts; tracking after it would give "flow
    // after 0 event".
    await inputs.onPress(async () => void order.push(`flow after ${mockTracked.length} event`));
    expect(mockTracked).toEqual([
      ['login_start_pressed', { eventName: 'login_start_pressed', authenticationMethod: 'facebook', linkName: 'FB Button Click - From Login Page', authenticationType: 'login', authenticationPage: 'login page' }],
    ]);
    expect(order).toEqual(['flow after 1 event']);
    expect([inputs.originPage, inputs.loginOrigin]).toEqual(['login', 'jobAdDetail']);
  });

  it.each([
    ['sg', ['jobFunction', { totalNum: 2, pageNum: 1, flow: 'registration' }]],
    ['my', ['location', { totalNum: 3, pageNum: 1, flow: 'registration' }]],
  ])('sends a new account of %s into the onboarding, whatever the page was asked to do', (market, move) => {
    const navigateAfterLogin = jest.fn(async () => undefined);
    // onSignUp returns nothing to await: the move is recorded before the call returns.
    loginPageFacebookInputs('', market, () => undefined, navigateAfterLogin).onSignUp();
    expect(mockMoves).toEqual([move]);
    expect(navigateAfterLogin).not.toHaveBeenCalled();
  });

  it('takes an existing account down the page’s own after-login road', async () => {
    const navigateAfterLogin = jest.fn(async () => undefined);
    await loginPageFacebookInputs('', 'sg', () => undefined, navigateAfterLogin).onLogin();
    expect(navigateAfterLogin).toHaveBeenCalledTimes(1);
    expect(mockMoves).toEqual([]);
  });
});
