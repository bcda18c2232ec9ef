import type { GatewayContext } from '../tools/gateway/context';
import { appHeaders } from '../tools/gateway/clientHeaders';
import accounts from '../tools/gateway/fixtures/accounts.json';
import { startGateway, type GatewayOptions, type RunningGateway } from '../tools/gateway/server';
import { nodeFetch, useNodeFetch } from './nodeFetch';

export interface StandInOptions extends GatewayOptions {
  /** The app's own code talks to the stand-in, so it gets Node's fetch before the stand-in starts. */
  nodeFetch?: boolean;
}

/** The stand-in gateway of one test file; its fields are there from `beforeAll` to `afterAll`. */
export interface StandInGateway {
  readonly origin: string;
  /** The stand-in's https listener, whose certificate `trustStandInCertificate` makes fetch trust. */
  readonly secureOrigin: string;
  readonly certificate: string;
  /** The PRAX_DOMAIN that points the app at the stand-in. */
  readonly gatewayUrl: string;
  /** What the stand-in was sent, and what it was told to do. */
  readonly context: GatewayContext;
  /** Posts settings to "/__control" (or to the control route under it named by `path`). */
  control(settings: Record<string, unknown>, path?: string): Promise<Response>;
  /**
   * "/__control/reset": forgets sessions, saved state, control settings and recorded requests.
   * With `feature` ("/suggestions"), that feature's own reset route, which forgets its settings only.
   */
  reset(feature?: string): Promise<void>;
  /**
   * Logs the market's fixture account in (the first of the market, or the one of `loginId`) and
   * stores its credentials, as the app's login does.
   */
  signIn(market: string, loginId?: string): Promise<void>;
}

/**
 * Starts a stand-in gateway before the file's tests on a free port and stops it after them.
 * Call it at the top of the file; hooks declared later run after it has started.
 */
export function withStandInGateway(options: StandInOptions = {}): StandInGateway {
  const { nodeFetch: switchFetch = false, ...gatewayOptions } = options;
  let running: RunningGateway | undefined;
  const current = (): RunningGateway => {
    if (!running) throw new Error('the stand-in gateway runs only between beforeAll and afterAll');
    return running;
  };

  beforeAll(async () => {
    if (switchFetch) useNodeFetch();
    running = await startGateway(gatewayOptions);
  });

  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  const control = (settings: Record<string, unknown>, path = ''): Promise<Response> =>
    nodeFetch(`${current().gatewayUrl}/__control${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(settings),
    });

  return {
    get origin() {
      return current().origin;
    },
    get secureOrigin() {
      return current().secureOrigin;
    },
    get certificate() {
      return current().certificate;
    },
    get gatewayUrl() {
      return current().gatewayUrl;
    },
    get context() {
      return current().context;
    },
    control,
    async reset(feature = '') {
      await nodeFetch(`${current().gatewayUrl}/__control${feature}/reset`, { method: 'POST' });
    },
    async signIn(market, loginId) {
      const account = accounts.find((entry) => entry.market === market && (loginId === undefined || entry.loginId === loginId));
      if (!account) throw new Error(`no account ${loginId ?? ''} for ${market}`);
      const response = await nodeFetch(`${current().gatewayUrl}/auth/login`, {
        method: 'POST',
        headers: { ...appHeaders(account.brand as 'kelvara' | 'dunmora', market), 'content-type': 'application/json' },
        body: JSON.stringify({ loginId: account.loginId, password: account.password }),
      });
      // Required here, not imported: a test file loads the app's modules once its mocks are set.
      const credentials: typeof import('@/core/credentials') = require('@/core/credentials');
      await credentials.setCredential(credentials.mapPRAXCredentialsToUserCredentials(await response.json()));
    },
  };
}
