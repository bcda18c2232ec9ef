/** A failed gateway call reduced to what failure actions and error states keep. */
export interface GatewayFailure {
  /** The first GraphQL error's `extensions.code`; absent without one. */
  code?: string;
  message: string;
}

interface GraphQLErrorLike {
  message?: unknown;
  extensions?: { code?: unknown } | null;
}

function firstGraphQLError(error: object): GraphQLErrorLike | undefined {
  const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return first && typeof first === 'object' ? (first) : undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * The first GraphQL error of a failed call as {code, message}; a failure without GraphQL errors
 * (network, abort, anything else) keeps only its own message. Never throws, and the message is
 * always text, never the failure object itself.
 */
export function mapGraphqlError(error: unknown): GatewayFailure {
  try {
    if (!error || typeof error !== 'object') return { message: text(error) };
    const first = firstGraphQLError(error);
    if (!first) return { message: text((error as { message?: unknown }).message) };
    const code = first.extensions?.code;
    const failure: GatewayFailure = { message: text(first.message) };
    if (code !== undefined && code !== null) failure.code = text(code);
    return failure;
  } catch {
    // A getter that throws on a hostile object must not turn a failure into a crash.
    return { message: '' };
  }
}

export default mapGraphqlError;
