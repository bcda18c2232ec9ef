/*
 * Checks that the invitation page opens its web view with a complete https address, and otherwise
 * keeps the loading overlay. The address template, the credential lookup and the logger are
 * mocked, and the web view is reduced to a text showing its uri. Each test sets the template
 * before rendering, because the address is built once on opening.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getValidUserCredential } from '@/core/credentials';
import { logError } from '@/core/logging';

import { listsWrapper, signedInCredentials } from '../listsTestKit';
import { InterviewInvitationPage } from './InterviewInvitationPage';

let mockTemplate = '';
// The setting is given as a function, so the template is looked up when the address is made and
// not when the module loads.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ INTERVIEW_REQUEST_URL: () => mockTemplate }));
jest.mock('@/core/credentials', () => ({ ...jest.requireActual('@/core/credentials'), getValidUserCredential: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PrivateWebView: ({ uri }: { uri: string }) => <Text testID="web-view">{uri}</Text> };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The reset removes a null or rejected credential left by an earlier test before the signed-in one
// is put back.
beforeEach(() => {
  jest.mocked(getValidUserCredential).mockReset().mockResolvedValue(signedInCredentials);
  jest.mocked(logError).mockClear();
});

describe('InterviewInvitationPage', () => {
  it('opens the interview site with the account, token and market in its query', async () => {
    mockTemplate = 'https://interview{3LD}.kelvara.test/{COUNTRY}/{LANG}';
    render(<InterviewInvitationPage email="jo@example.com" />, { wrapper: listsWrapper({ locale: 'en-sg' }) });
    await settle();
    // The third-level placeholder comes out empty for this market, the country and language are in
    // lower case, and the @ of the account is encoded as %40.
    expect(screen.getByTestId('web-view').props.children).toBe('https://interview.kelvara.test/sg/en?login_id=jo%40example.com&token=access&auth_type=3');
  });

  // Each case ends in an empty address by its own way: no template, a scheme other than https, or
  // a null credential, which returns before any address is built.
  it.each([
    ['the build has no interview site', '', signedInCredentials],
    ['the setting is not https', 'http://interview.kelvara.test/{COUNTRY}', signedInCredentials],
    ['there is no valid credential', 'https://interview.kelvara.test/{COUNTRY}', null],
  ])('stays on the loading overlay when %s', async (_name, template, credential) => {
    mockTemplate = template;
    jest.mocked(getValidUserCredential).mockResolvedValue(credential);
    render(<InterviewInvitationPage email="jo@example.com" />, { wrapper: listsWrapper() });
    await settle();
    expect(screen.getByTestId('interview-invitation-loading')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('stays on the overlay when the credential cannot be read, and logs no address', async () => {
    mockTemplate = 'https://interview.kelvara.test/{COUNTRY}';
    jest.mocked(getValidUserCredential).mockRejectedValue(new Error('store locked'));
    render(<InterviewInvitationPage email="jo@example.com" />, { wrapper: listsWrapper() });
    await settle();
    expect(screen.getByTestId('interview-invitation-loading')).toBeTruthy();
    // The serialised calls are searched for the query key that an address with the access token
    // would contain.
    expect(JSON.stringify(jest.mocked(logError).mock.calls)).not.toContain('token=');
  });
});
