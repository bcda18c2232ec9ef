/*
 * Starts an http and an https listener that share one request handler and one context. Paths
 * outside the mount go to the web build; paths under it pass through the CORS headers, the
 * control's delay and the control's own answers before they reach GraphQL or a REST route.
 * Requests are recorded in the context on the way, and the control settings are read from that
 * same object, so a change made by a test counts from the next read.
 */
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { createContext, type GatewayContext } from './context';
import { answerFaultPlugin, applyAnswerFault } from './answerFaults';
import { answerFromControl, answerOperationFromControl, graphqlRequestParts, type GraphQLRequestParts } from './controlAnswers';
import { parseBody, readBody, sendJson, type GatewayRequest } from './router';
import { operationDelayPlugin } from './operationDelay';
import { createRoutes } from './routes';
import { buildSchema } from './schema';
import { serveStatic } from './static';
import { setSecureOrigin, throwawayCertificate } from './secureListener';

/** Where the gateway answers: PRAX_DOMAIN of a development build is the origin plus this path. */
export const GATEWAY_MOUNT = '/gateway';

export interface GatewayOptions {
  /**
   * Applies to the http listener only; 0 or no value lets the system pick a free port.
   */
  port?: number;
  host?: string;
  /** A web export to serve from the same origin. */
  webDir?: string;
}

export interface RunningGateway {
  origin: string;
  /**
   * The https listener beside it ("https://127.0.0.1:<port>"), with a self-signed certificate
   * made at start: stream, playback and licence addresses name it.
   */
  secureOrigin: string;
  /** The PEM of that certificate, for clients that must trust it. */
  certificate: string;
  /** The PRAX_DOMAIN to build the app with. */
  gatewayUrl: string;
  /**
   * The live object the handler works on, not a snapshot: its request record grows as calls
   * arrive.
   */
  context: GatewayContext;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': 'x-request-id',
};

export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const context = createContext();
  const routes = createRoutes(context);
  const yoga = createYoga({
    schema: buildSchema(),
    graphqlEndpoint: GATEWAY_MOUNT,
    logging: false,
    maskedErrors: false,
    // Resolvers get the same context object on each request, so they share state with the REST
    // routes.
    context: () => ({ gateway: context }),
    plugins: [operationDelayPlugin(context), answerFaultPlugin(context)],
  });

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The slash in the prefix matters: "/gateway/health" belongs to the gateway, while
    // "/gatewayish" goes to the web build.
    const isGateway = url.pathname === GATEWAY_MOUNT || url.pathname.startsWith(`${GATEWAY_MOUNT}/`);
    if (!isGateway) {
      if (options.webDir) serveStatic(options.webDir, req, res);
      else sendJson(res, 404, { error: 'not found' });
      return;
    }
    if (req.method === 'OPTIONS') {
      // "*" does not cover "authorization", so the asked-for names are allowed by name.
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, { ...CORS_HEADERS, ...(asked ? { 'access-control-allow-headers': String(asked) } : {}) }).end();
      return;
    }
    for (const [key, value] of Object.entries(CORS_HEADERS)) res.setHeader(key, value);
    // Set before anything is answered, so that control answers, errors and yoga's answers carry it
    // too. A request without an id gets an empty one back.
    res.setHeader('x-request-id', String(req.headers['x-request-id'] ?? ''));

    // "/gateway" leaves an empty string and becomes "/", the GraphQL path; "/gateway/health"
    // becomes "/health".
    const path = url.pathname.slice(GATEWAY_MOUNT.length) || '/';
    // Control calls skip the delay, so a test can lift a long one without waiting for it.
    if (context.control.delayMs > 0 && !path.startsWith('/__control')) {
      await new Promise((resolve) => setTimeout(resolve, context.control.delayMs));
    }

    // A GraphQL request is read here, so tests can see its operation and variables and the
    // control can aim at one operation; yoga then takes the body that was read.
    let graphql: { body: unknown; operationName: string | null; variables?: Record<string, unknown>; parts: GraphQLRequestParts } | undefined;
    if (path === '/') {
      const rawBody = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
      // A request stream can be read only once, so the bytes are left on the request for yoga,
      // which would otherwise find the stream already drained.
      if (rawBody.length > 0) (req as typeof req & { body?: Buffer }).body = rawBody;
      const body = parseBody(rawBody, 'application/json');
      const parts = graphqlRequestParts(body, url.searchParams);
      graphql = { body, operationName: parts.operationName, ...(parts.variables ? { variables: parts.variables } : {}), parts };
    }
    const recordGraphQL = () => {
      if (!graphql) return;
      // The parts serve only the operation control below and stay out of the record.
      const { parts: _parts, ...recorded } = graphql;
      context.requests.push({ method: req.method ?? 'GET', path, headers: req.headers, at: Date.now(), ...recorded });
    };

    // A true result means the response is already taken, so nothing after it may write. Health is
    // exempt and keeps answering whatever the control holds.
    if (!path.startsWith('/__control') && path !== '/health' && answerFromControl(context, path, req, res)) {
      if (graphql) recordGraphQL();
      else context.requests.push({ method: req.method ?? 'GET', path, headers: req.headers, body: undefined, at: Date.now() });
      return;
    }

    if (graphql) {
      // Recorded before the operation runs, so a request that then fails is still seen.
      recordGraphQL();
      if (await answerOperationFromControl(context, graphql.parts, res)) return;
      await yoga(req, res);
      return;
    }

    // The first match wins, so the order of the routes counts. A route with its own matches
    // function is judged by that alone, and its path is not compared.
    const route = routes.find((r) => r.method === req.method && (r.matches ? r.matches(path) : r.path === path));
    if (!route) {
      sendJson(res, 404, { error: `no route ${req.method} ${path}` });
      return;
    }
    try {
      const rawBody = await readBody(req);
      const request: GatewayRequest = {
        raw: req,
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body: parseBody(rawBody, req.headers['content-type']),
      };
      if (!path.startsWith('/__control')) {
        const query = [...url.searchParams];
        // The query is kept as pairs, so repeated names survive: "?a=1&a=2" gives
        // [["a","1"],["a","2"]]. The key is absent when there is no query.
        context.requests.push({ method: request.method, path, headers: req.headers, body: request.body, at: Date.now(), ...(query.length > 0 ? { query } : {}) });
        await applyAnswerFault(context, path, res);
      }
      await route.handler(request, res);
    } catch (error) {
      // Once headers are out the status can't change, and a second answer would throw.
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
    }
  };
  const server = http.createServer((req, res) => void handle(req, res));
  const certificate = throwawayCertificate();
  // The web build is cross-origin isolated: what it loads from this other origin must say so.
  const secureServer = https.createServer({ key: certificate.key, cert: certificate.cert }, (req, res) => {
    res.setHeader('cross-origin-resource-policy', 'cross-origin');
    void handle(req, res);
  });

  // A listener that can't bind, for example on a port in use, rejects the start instead of leaving
  // it pending.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // The port is known only once the server listens, because 0 may have been asked for.
  const address = server.address() as AddressInfo;
  const origin = `http://${options.host ?? '127.0.0.1'}:${address.port}`;
  await new Promise<void>((resolve, reject) => {
    secureServer.once('error', reject);
    // Takes a free port even when options.port is set, as the two listeners can't share one.
    secureServer.listen(0, options.host ?? '127.0.0.1', () => resolve());
  });
  const secureOrigin = `https://${options.host ?? '127.0.0.1'}:${(secureServer.address() as AddressInfo).port}`;
  // Must come before the return: until it runs, secureOriginOf answers with its placeholder host.
  setSecureOrigin(context, secureOrigin);
  return {
    origin,
    secureOrigin,
    certificate: certificate.cert,
    gatewayUrl: `${origin}${GATEWAY_MOUNT}`,
    context,
    close: () =>
      Promise.all(
        [server, secureServer].map(
          (listener) =>
            new Promise<void>((resolve) => {
              // close() calls back only when open connections have ended, so kept-alive ones are
              // cut first; otherwise a client holding one could stall the shutdown.
              listener.closeAllConnections();
              // Resolves even if close reports an error, so closing a listener that has already
              // stopped does not fail.
              listener.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
