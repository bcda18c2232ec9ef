import type { StandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';

type Brand = 'kelvara' | 'dunmora';

export interface GatewayAnswer {
  status: number;
  // Answers are read as the tests expect them; a wrong shape fails the expectation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface SignedIn {
  /** The app's gateway headers with the session's token and user id. */
  gateway: Record<string, string>;
  /** The brand web calls' bearer header. */
  web: Record<string, string>;
  userId: number;
}

/** Calls on a running stand-in for its own tests: REST, GraphQL and signing a fixture account in. */
export function gatewayClient(gateway: StandInGateway) {
  async function request(path: string, init: { method?: string; headers?: Record<string, string>; body?: string | FormData } = {}): Promise<GatewayAnswer> {
    const response = await fetch(`${gateway.gatewayUrl}${path}`, init);
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  }

  const graphql = (headers: Record<string, string>, query: string, variables: Record<string, unknown> = {}) =>
    request('/', { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify({ query, variables }) });

  /** Signs the market's first fixture account in. */
  async function signIn(brand: Brand, market: string): Promise<SignedIn> {
    const account = accounts.find((entry) => entry.brand === brand && entry.market === market);
    if (!account) throw new Error(`no account for ${market}`);
    return signInAs(account.loginId);
  }

  /** Signs one fixture account in by its login id; `token` is the bare access token. */
  async function signInAs(loginId: string): Promise<SignedIn & { token: string }> {
    const account = accounts.find((entry) => entry.loginId === loginId);
    if (!account) throw new Error(`no fixture account ${loginId}`);
    const brand = account.brand as Brand;
    const market = account.market;
    const { body } = await request('/auth/login', {
      method: 'POST',
      headers: { ...appHeaders(brand, market), 'content-type': 'application/json' },
      body: JSON.stringify({ loginId: account.loginId, password: account.password }),
    });
    const token = String(body.accessToken);
    return {
      gateway: appHeaders(brand, market, { authorization: token, 'x-userid': String(body.userId) }),
      web: { Authorization: `Bearer ${token}` },
      userId: Number(body.userId),
      token,
    };
  }

  return { request, graphql, signIn, signInAs };
}
