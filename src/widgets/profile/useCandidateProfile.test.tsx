/*
 * Checks when the two profile hooks fetch, by rendering small components that use them in a store
 * with chosen credentials and profile. The request is mocked while the hooks' actions stay real,
 * so a call count shows whether a hook decided to fetch, and the recorded actions show that the
 * result reached the store. One component prints what the reading hook returns; the other hands
 * the reload function out to the test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@test/renderWithStore';

import { useCandidateProfile, useUpdateCandidateProfileInState } from './useCandidateProfile';

const mockFetch = jest.fn();
jest.mock('@/store/requests/profile', () => ({
  ...jest.requireActual('@/store/requests/profile'),
  // The wrapper reads mockFetch when a request is made; naming it directly would read the constant
  // while the module is loading, before it is initialised.
  getProfileFromPRAX: (...args: unknown[]) => mockFetch(...args),
}));
jest.mock('@/store/locale', () => ({ ...jest.requireActual('@/store/locale'), useCurrentResourceBundle: () => ({ bundle: 'en_sg' }) }));

const credentials = { userId: 7, accessToken: 'a' };

/**
 * Puts the three results into one string, so 'false true -' means not loading, failed and without
 * a first name.
 */
function Probe(): React.JSX.Element {
  const { isLoading, isError, candidateProfile } = useCandidateProfile();
  return <Text testID="probe">{`${String(isLoading)} ${String(isError)} ${candidateProfile?.firstName ?? '-'}`}</Text>;
}

beforeEach(() => mockFetch.mockReset());

describe('useCandidateProfile', () => {
  it.each([
    ['logged out', null, undefined, 0],
    ['a stored profile without a first name', credentials, { firstName: '' }, 1],
    ['a stored profile with a first name', credentials, { firstName: 'Wei' }, 0],
    ['no stored profile', credentials, undefined, 1],
  ])('%s: fetches %s time(s)', async (_name, creds, data, fetches) => {
    mockFetch.mockResolvedValue({ firstName: 'Wei' });
    const { actions } = renderWithStore(<Probe />, { state: { auth: { credentials: creds }, candidateProfile: { loading: false, data } } });
    await waitFor(() => expect(mockFetch).toHaveBeenCalledTimes(fetches));
    if (fetches) await waitFor(() => expect(actions.map((a) => a.type)).toContain('GET_CANDIDATE_PROFILE_SUCCESS'));
  });

  it('shows a failure as isError and stops loading, without passing it on', async () => {
    mockFetch.mockRejectedValue(new Error('down'));
    const { view } = renderWithStore(<Probe />, { state: { auth: { credentials }, candidateProfile: { loading: false, error: 'down' } } });
    await waitFor(() => expect(view.getByTestId('probe').props.children).toBe('false true -'));
  });
});

describe('useUpdateCandidateProfileInState', () => {
  // The reload function is passed out here from an effect, so that a test can call and await it
  // outside rendering.
  const held: { update?: () => Promise<void> } = {};
  function Holder(): null {
    const { updateCandidateProfileInState } = useUpdateCandidateProfileInState();
    useEffect(() => {
      held.update = updateCandidateProfileInState;
    }, [updateCandidateProfileInState]);
    return null;
  }

  it.each([
    ['signed in', credentials, 1],
    ['signed out', null, 0],
  ])('%s: fetches %s time(s)', async (_name, creds, fetches) => {
    mockFetch.mockResolvedValue({ firstName: 'Wei' });
    renderWithStore(<Holder />, { state: { auth: { credentials: creds }, candidateProfile: { loading: false } } });
    await act(async () => {
      await held.update?.();
    });
    expect(mockFetch).toHaveBeenCalledTimes(fetches);
  });
});
