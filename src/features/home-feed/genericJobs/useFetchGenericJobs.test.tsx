import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFetchGenericJobs } from './useFetchGenericJobs';

jest.mock('@/store/requests/jobSearch', () => ({ search: jest.fn() }));
const mockHongKong = { countryIsoCode: 'hk' };
jest.mock('@/store/locale', () => ({ useCurrentLocale: () => mockHongKong }));

const { search } = jest.requireMock<{ search: jest.Mock }>('@/store/requests/jobSearch');

beforeEach(() => search.mockReset());

describe('useFetchGenericJobs', () => {
  it('asks for the newest 20 jobs with empty criteria and no visitor', async () => {
    search.mockResolvedValue({ data: [{ id: '1' }] });
    const expectation = { min: 1, frequency: 1, currencyCode: { code: 1, name: 'HKD' } };
    const { result } = renderHook(() => useFetchGenericJobs(expectation));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.jobs).toEqual([{ id: '1' }]);
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({ keywords: '', jobFunctions: [], locations: [], sortBy: 'createdAt', page: 1, resultsPerPage: 20, visitorId: '', country: { countryIsoCode: 'hk' } }),
      expectation,
    );
  });

  it('keeps the failure and the jobs it had, and loads again on refetch', async () => {
    search.mockRejectedValueOnce({ message: 'offline' }).mockResolvedValueOnce({ data: [{ id: '2' }] });
    const { result } = renderHook(() => useFetchGenericJobs());
    await waitFor(() => expect(result.current.error).toEqual({ message: 'offline' }));
    expect(result.current.jobs).toEqual([]);
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.jobs).toEqual([{ id: '2' }]));
    expect(result.current.error).toBeUndefined();
  });

  it('drops an answer that arrives after a newer load', async () => {
    let settleOld: (value: unknown) => void = () => undefined;
    search.mockReturnValueOnce(new Promise((resolve) => (settleOld = resolve))).mockResolvedValueOnce({ data: [{ id: 'new' }] });
    const { result } = renderHook(() => useFetchGenericJobs());
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.jobs).toEqual([{ id: 'new' }]));
    settleOld({ data: [{ id: 'old' }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current.jobs).toEqual([{ id: 'new' }]);
  });
});
