import type { Page } from 'playwright-core';

/** One GraphQL operation the page sent its gateway, and the answer once it came. */
export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
  /** The market and brand the request named in its headers ("x-country", "x-brand"). */
  market?: string;
  brand?: string;
  /** The answer's HTTP status, its data and its GraphQL errors, once it arrived. */
  status?: number;
  data?: Record<string, unknown>;
  errors?: unknown[];
  /** Settles once the answer's body has been read (or could not be). */
  answered: Promise<void>;
}

type OperationBody = { operationName?: unknown; variables?: Record<string, unknown> };

function operationOf(body: unknown): OperationBody {
  return typeof body === 'object' && body !== null ? body : {};
}

/**
 * Every `name` operation the page sends from now on (every operation, without a name), in order,
 * each with its answer when it arrives.
 */
export function recordOperations(page: Page, name?: string): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST') return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    const { operationName, variables } = operationOf(body);
    if (typeof operationName !== 'string' || (name !== undefined && operationName !== name)) return;
    const headers = request.headers();
    const entry: SentOperation = {
      name: operationName,
      variables: variables ?? {},
      ...(headers['x-country'] === undefined ? {} : { market: headers['x-country'] }),
      ...(headers['x-brand'] === undefined ? {} : { brand: headers['x-brand'] }),
      status: response.status(),
      answered: response.json().then(
        (answer: { data?: Record<string, unknown>; errors?: unknown[] }) => {
          if (answer.data) entry.data = answer.data;
          if (answer.errors) entry.errors = answer.errors;
        },
        // A failed or unreadable answer leaves the entry without data.
        () => undefined,
      ),
    };
    sent.push(entry);
  });
  return sent;
}
