import type { IncomingMessage, ServerResponse } from 'node:http';

import { clientHeaderProblems } from './clientHeaders';
import type { GatewayContext } from './context';
import { sendJson } from './router';

const GRAPHQL_PATH = '/';

/** Paths whose every request comes from the app's gateway clients with the full header set. */
export function needsClientHeaders(path: string): boolean {
  return path === GRAPHQL_PATH || path.startsWith('/auth/') || path === '/job-alert';
}

// The brand web endpoints (below "/web/") carry their own error fields.
function failureBody(path: string, status: number, message: string) {
  if (path === GRAPHQL_PATH) return { errors: [{ message, extensions: { code: `HTTP_${status}` } }] };
  if (path.startsWith('/web/')) return { is_maintenance: status === 513, Message: message };
  return { error: { message } };
}

const FAILURE_MESSAGES: Record<number, string> = {
  429: 'Too many requests',
  513: 'Service is under maintenance',
};

function takeFailure(ctx: GatewayContext, path: string): number | null {
  const { control } = ctx;
  if (control.failStatus === null) return null;
  if (control.failPaths.length > 0 && !control.failPaths.includes(path)) return null;
  if (control.failTimes !== null) {
    if (control.failTimes <= 0) return null;
    control.failTimes -= 1;
  }
  return control.failStatus;
}

/**
 * Answers a request the way a test asked for through "/__control": a failure status, a
 * rejection of missing app headers, or a GraphQL error. True when it has answered.
 */
export function answerFromControl(ctx: GatewayContext, path: string, req: IncomingMessage, res: ServerResponse): boolean {
  const status = takeFailure(ctx, path);
  if (status !== null) {
    sendJson(res, status, failureBody(path, status, FAILURE_MESSAGES[status] ?? `Failed with status ${status}`));
    return true;
  }
  if (ctx.control.checkHeaders && needsClientHeaders(path)) {
    const problems = clientHeaderProblems(req.headers);
    if (problems.length > 0) {
      const message = `Missing or invalid headers: ${problems.join(', ')}`;
      if (path === GRAPHQL_PATH) sendJson(res, 400, { errors: [{ message, extensions: { code: 'BAD_REQUEST', headers: problems } }] });
      else sendJson(res, 400, { error: { message, code: 'MISSING_CLIENT_HEADERS' } });
      return true;
    }
  }
  const graphqlError = ctx.control.graphqlError;
  if (path === GRAPHQL_PATH && graphqlError) {
    const message = graphqlError.message ?? graphqlError.code;
    sendJson(res, 200, {
      data: null,
      errors: [{ message, extensions: { code: graphqlError.code, message, ...graphqlError.extensions } }],
    });
    return true;
  }
  return false;
}
