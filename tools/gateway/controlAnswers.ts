import type { IncomingMessage, ServerResponse } from 'node:http';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { clientHeaderProblems } from './clientHeaders';
import type { GatewayContext, OperationAnswerControl } from './context';
import { operationNameOf } from './operationDelay';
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

/** What a GraphQL request names: its document, operation and variables, from the body or the query. */
export interface GraphQLRequestParts {
  query?: string;
  operationName: string | null;
  variables?: Record<string, unknown>;
}

function asVariables(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string') {
    try {
      return asVariables(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Reads the parts of a GraphQL request (POST body or GET query); a body that is no object names nothing. */
export function graphqlRequestParts(body: unknown, search?: URLSearchParams): GraphQLRequestParts {
  const source: Record<string, unknown> =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : search
        ? Object.fromEntries(search)
        : {};
  const query = typeof source.query === 'string' ? source.query : undefined;
  const given = typeof source.operationName === 'string' ? source.operationName : null;
  return { query, operationName: operationNameOf(query, given), variables: asVariables(source.variables) };
}

/** The response keys (aliases or names) of the operation's root fields. */
function rootFieldKeys(query: string | undefined, operationName: string | null): string[] {
  if (!query) return [];
  try {
    const operations = parse(query).definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
    const operation = operations.find((candidate) => candidate.name?.value === operationName) ?? operations[0];
    if (!operation) return [];
    return operation.selectionSet.selections.flatMap((selection) => (selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : []));
  } catch {
    return [];
  }
}

/** Takes one use of the operation's control: the control, or null when none applies (any more). */
function takeOperationControl(ctx: GatewayContext, parts: GraphQLRequestParts): OperationAnswerControl | null {
  const { operationName } = parts;
  if (!operationName) return null;
  const operations = ctx.control.operations;
  if (!operations || !Object.hasOwn(operations, operationName)) return null;
  const control = operations[operationName];
  if (!control || typeof control !== 'object') return null;
  if (control.variables && typeof control.variables === 'object') {
    const asked = parts.variables ?? {};
    const wanted = control.variables;
    if (!Object.keys(wanted).every((key) => JSON.stringify(asked[key]) === JSON.stringify(wanted[key]))) return null;
  }
  if (typeof control.times === 'number') {
    if (control.times <= 0) return null;
    control.times -= 1;
  }
  return control;
}

/**
 * Answers one GraphQL request the way "/__control" asked for its operation (`operations`): a
 * GraphQL error, a transport failure, an answer without a result or a dropped connection, each
 * after an optional delay. True when it has answered; a delay alone leaves the answer to the schema.
 */
export async function answerOperationFromControl(ctx: GatewayContext, parts: GraphQLRequestParts, res: ServerResponse): Promise<boolean> {
  const control = takeOperationControl(ctx, parts);
  if (!control) return false;
  if (typeof control.delayMs === 'number' && control.delayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, control.delayMs));
  }
  switch (control.answer) {
    case 'graphqlError': {
      const message = control.message ?? `${parts.operationName} failed`;
      sendJson(res, 200, { data: null, errors: [{ message, extensions: { code: control.code ?? 'INTERNAL_SERVER_ERROR', ...control.extensions } }] });
      return true;
    }
    case 'transportFailure': {
      const status = typeof control.status === 'number' && control.status >= 500 && control.status <= 599 ? control.status : 502;
      res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<html><body>Bad Gateway</body></html>');
      return true;
    }
    case 'noResult': {
      const keys = rootFieldKeys(parts.query, parts.operationName);
      sendJson(res, 200, { data: Object.fromEntries(keys.map((key) => [key, null])) });
      return true;
    }
    case 'drop':
      res.socket?.destroy();
      return true;
    default:
      return false;
  }
}
