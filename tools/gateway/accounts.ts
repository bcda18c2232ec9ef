import type { IncomingHttpHeaders } from 'node:http';

import { perGateway, type GatewayContext } from './context';
import fixtureAccounts from './fixtures/accounts.json';

export type BrandName = 'kelvara' | 'dunmora';

export interface Account {
  brand: BrandName;
  market: string;
  loginId: string;
  password: string;
  userId: number;
  userGuid: string;
  shard: string;
  firstName: string;
  lastName: string;
  consent?: boolean;
}

export interface Session {
  account: Account;
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds after which the access token is refused. */
  expiresAt: number;
}

interface AccountsState {
  accounts: Account[];
  byAccessToken: Map<string, Session>;
  byRefreshToken: Map<string, Session>;
}

function freshState(): AccountsState {
  return {
    accounts: (fixtureAccounts as Account[]).map((account) => ({ ...account })),
    byAccessToken: new Map(),
    byRefreshToken: new Map(),
  };
}

/** The accounts and sessions of one running stand-in; the general reset forgets sign-ups and sessions. */
export const accountsState = perGateway((): AccountsState => freshState());

/** The market's shard: the legacy servers behind Malaysia and the Philippines are Singapore's. */
export function shardOfMarket(market: string): string {
  return market === 'my' || market === 'ph' ? 'sg' : market;
}

export function findAccount(ctx: GatewayContext, brand: BrandName, loginId: string): Account | undefined {
  const wanted = loginId.trim().toLowerCase();
  return accountsState(ctx).accounts.find((a) => a.brand === brand && a.loginId.toLowerCase() === wanted);
}

export function addAccount(ctx: GatewayContext, account: Omit<Account, 'userId' | 'userGuid' | 'shard'>): Account {
  const state = accountsState(ctx);
  const userId = 90000 + state.accounts.length;
  const created: Account = { ...account, userId, userGuid: `${account.brand}-${userId}`, shard: shardOfMarket(account.market) };
  state.accounts.push(created);
  return created;
}

export function openSession(ctx: GatewayContext, account: Account): Session {
  const state = accountsState(ctx);
  const session: Session = {
    account,
    accessToken: `at-${crypto.randomUUID()}`,
    refreshToken: `rt-${crypto.randomUUID()}`,
    expiresAt: Date.now() + ctx.control.tokenTtlSeconds * 1000,
  };
  state.byAccessToken.set(session.accessToken, session);
  state.byRefreshToken.set(session.refreshToken, session);
  return session;
}

export function closeSession(ctx: GatewayContext, session: Session): void {
  const state = accountsState(ctx);
  state.byAccessToken.delete(session.accessToken);
  state.byRefreshToken.delete(session.refreshToken);
}

/** Each refresh token buys one new session; a used one is refused from then on. */
export function rotateSession(ctx: GatewayContext, refreshToken: string): Session | undefined {
  const current = accountsState(ctx).byRefreshToken.get(refreshToken);
  if (!current) return undefined;
  closeSession(ctx, current);
  return openSession(ctx, current.account);
}

export function sessionOfRefreshToken(ctx: GatewayContext, refreshToken: string): Session | undefined {
  return accountsState(ctx).byRefreshToken.get(refreshToken);
}

/**
 * The signed-in account of a request: a live access token whose user id matches "x-userid".
 * Routes and resolvers that need the candidate call this.
 */
export function viewerOf(ctx: GatewayContext, headers: IncomingHttpHeaders): Account | null {
  const token = String(headers.authorization ?? '').trim();
  if (token === '') return null;
  const session = accountsState(ctx).byAccessToken.get(token);
  if (!session || session.expiresAt < Date.now()) return null;
  return String(headers['x-userid'] ?? '') === String(session.account.userId) ? session.account : null;
}

/** The gateway's credential answer for a session. */
export function credentialsAnswer(ctx: GatewayContext, session: Session) {
  const { account } = session;
  return {
    userId: account.userId,
    userGuid: account.userGuid,
    shard: account.shard,
    email: account.loginId,
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiresIn: ctx.control.tokenTtlSeconds,
  };
}
