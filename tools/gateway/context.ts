import type { IncomingHttpHeaders } from 'node:http';

/** One request as the stand-in saw it, for tests that check what the client sent. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
  /** The query's name and value pairs in their order, when it has any. */
  query?: [string, string][];
  /** A GraphQL request's operation name (else its first root field), null when it names none. */
  operationName?: string | null;
  /** A GraphQL request's variables as sent. */
  variables?: Record<string, unknown>;
}

/**
 * How the requests of one GraphQL operation are answered (`operations` of the control, keyed by
 * operation name). Without `answer` the operation gets its real answer, after `delayMs`.
 */
export interface OperationAnswerControl {
  /**
   * "graphqlError": HTTP 200 with `errors` and no data; "transportFailure": a 5xx status with a
   * body that is not GraphQL; "noResult": data whose root fields are all null; "drop": the
   * connection is closed without an answer.
   */
  answer?: 'graphqlError' | 'transportFailure' | 'noResult' | 'drop';
  /** The GraphQL error's message ("graphqlError"). */
  message?: string;
  /** The GraphQL error's `extensions.code` ("graphqlError"; "INTERNAL_SERVER_ERROR" by default). */
  code?: string;
  /** Further extension fields of the GraphQL error. */
  extensions?: Record<string, unknown>;
  /** The HTTP status of "transportFailure" (502 by default). */
  status?: number;
  /** Milliseconds the answer waits before it is sent (or the connection dropped). */
  delayMs?: number;
  /** How many more requests of the operation this applies to; every one until reset when absent. */
  times?: number;
  /**
   * Applies only to requests whose variables hold these values (e.g. {"page": 2}: the learning
   * grid's pages of `FilteredModules`, not the trending rail's first page).
   */
  variables?: Record<string, unknown>;
}

/** A GraphQL error that every GraphQL answer carries in place of data while it is set. */
export interface GraphQLErrorControl {
  /** `extensions.code`, e.g. "UNDER_MAINTENANCE". */
  code: string;
  /** The error's message, also given as `extensions.message` (the maintenance text). */
  message?: string;
  /** Further extension fields, e.g. `startDate` and `endDate` of a maintenance window. */
  extensions?: Record<string, unknown>;
}

/**
 * What one answer meets on its way back. `lose`: the server handles the request in full, and
 * the connection is cut once the answer has begun (the answer lost after the server recorded
 * the request). `hold`: the answer waits `ms` first (past the app's deadline, say).
 */
export interface AnswerFault {
  fault: 'lose' | 'hold';
  /** A REST path below the mount, e.g. "/saved-jobs". */
  path?: string;
  /** A GraphQL operation by name; takes the place of `path`. */
  operation?: string;
  /** How many requests meet it; 1 by default. */
  times?: number;
  ms?: number;
}

/**
 * What a test can make the stand-in do to the next requests. Each feature's
 * routes and resolvers read the fields they honour.
 */
export interface Control {
  /** Milliseconds every answer waits before it is sent. */
  delayMs: number;
  /** HTTP status (429, 513, ...) that gateway answers take, with an error body; null for none. */
  failStatus: number | null;
  /** Paths `failStatus` applies to ("/" is GraphQL); every gateway path when empty. */
  failPaths: string[];
  /** How many more answers `failStatus` applies to; null for every answer until reset. */
  failTimes: number | null;
  /** Error that GraphQL answers carry instead of data; null for none. */
  graphqlError: GraphQLErrorControl | null;
  /** Lifetime in seconds of the access tokens that login, sign-up and refresh issue. */
  tokenTtlSeconds: number;
  /** Rejects gateway requests that lack a header the app must send. */
  checkHeaders: boolean;
  /** Holds back the next `times` (1 by default) answers of one GraphQL operation by `ms`; null for none. */
  delayOperation: { name: string; ms: number; times?: number } | null;
  /** Faults of single answers, each met by the requests it names. */
  answerFaults: AnswerFault[];
  /** Answers of single GraphQL operations by operation name (see `OperationAnswerControl`). */
  operations: Record<string, OperationAnswerControl>;
}

export interface GatewayContext {
  requests: RecordedRequest[];
  control: Control;
  /** Called by `resetContext`; features keep their state through `perGateway`, which adds to these. */
  resetHandlers: (() => void)[];
}

export function defaultControl(): Control {
  return {
    delayMs: 0,
    failStatus: null,
    failPaths: [],
    failTimes: null,
    graphqlError: null,
    tokenTtlSeconds: 3600,
    checkHeaders: true,
    delayOperation: null,
    answerFaults: [],
    operations: {},
  };
}

/** A feature's state in each running gateway (see `perGateway`). */
export interface GatewayState<State> {
  /** The gateway's state, made on its first use and on the first use after a reset. */
  (ctx: GatewayContext): State;
  /** Drops the gateway's state ahead of the general reset (a feature's own reset path). */
  forget(ctx: GatewayContext): void;
}

/**
 * The one way a feature keeps state of its own: one state per gateway, made by `fresh` when first
 * asked for, and dropped by the gateway's reset (`resetContext`), so the next use starts afresh.
 */
export function perGateway<State>(fresh: () => State): GatewayState<State> {
  const states = new WeakMap<GatewayContext, State>();
  const watched = new WeakSet<GatewayContext>();
  const stateOf = (ctx: GatewayContext): State => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = fresh();
      states.set(ctx, state);
      if (!watched.has(ctx)) {
        watched.add(ctx);
        ctx.resetHandlers.push(() => states.delete(ctx));
      }
    }
    return state;
  };
  return Object.assign(stateOf, { forget: (ctx: GatewayContext) => void states.delete(ctx) });
}

export function createContext(): GatewayContext {
  return { requests: [], control: defaultControl(), resetHandlers: [] };
}

export function resetContext(ctx: GatewayContext): void {
  ctx.requests.length = 0;
  // Switches a test set that have no default (the app config's features, say) go too.
  for (const key of Object.keys(ctx.control)) Reflect.deleteProperty(ctx.control, key);
  Object.assign(ctx.control, defaultControl());
  for (const handler of ctx.resetHandlers) handler();
}
