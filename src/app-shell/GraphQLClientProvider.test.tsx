/*
 * Drives the provider through a late load and a failed one by replacing getGraphQLClient with a
 * mock whose promise each test settles. The probe child takes the client from Apollo's context and
 * prints whether it is the app's own, so one text shows both that the children mounted and what
 * they were handed. Fake timers let the retry wait pass without real time.
 */
import { useApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getGraphQLClient } from '@/core/graphql';
import { GraphQLClient } from '@/core/graphql/client';

import { CLIENT_RETRY_MS, GraphQLClientProvider } from './GraphQLClientProvider';

jest.mock('@/core/graphql', () => ({ ...jest.requireActual('@/core/graphql'), getGraphQLClient: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
const load = jest.mocked(getGraphQLClient);

function ClientName(): React.JSX.Element {
  const client = useApolloClient();
  return <Text>{client === GraphQLClient ? 'the app client' : 'another client'}</Text>;
}

describe('GraphQLClientProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    load.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('renders nothing until the client is there, then hands it to the screens', async () => {
    let arrive: (client: typeof GraphQLClient) => void = () => undefined;
    // The promise constructor runs its callback at once, so arrive is already the real resolver
    // when the provider mounts and asks.
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(
      <GraphQLClientProvider>
        <ClientName />
      </GraphQLClientProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive(GraphQLClient));
    expect(screen.getByText('the app client')).toBeTruthy();
  });

  it('asks again for a chunk that failed to arrive', async () => {
    load.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(GraphQLClient);
    render(
      <GraphQLClientProvider>
        <ClientName />
      </GraphQLClientProvider>,
    );
    // Lets the rejection reach the provider, which only then sets its retry timer; advancing the
    // clock earlier would find no timer to fire.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(CLIENT_RETRY_MS));
    expect(await screen.findByText('the app client')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
