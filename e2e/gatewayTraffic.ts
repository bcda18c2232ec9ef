import type { Page } from 'playwright-core';

/** One GraphQL operation the page sent its gateway, and the answer's data once it came. */
export interface SentOperation {
  variables: Record<string, unknown>;
  data?: Record<string, unknown>;
}

type OperationBody = { operationName?: unknown; variables?: Record<string, unknown> };

function operationOf(body: unknown): OperationBody {
  return typeof body === 'object' && body !== null ? body : {};
}

/** Every `name` operation the page sends from now on, in order, each with its answer's data when it arrives. */
export function recordOperations(page: Page, name: string): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST') return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    const { operationName, variables } = operationOf(body);
    if (operationName !== name) return;
    const entry: SentOperation = { variables: variables ?? {} };
    sent.push(entry);
    try {
      const answer = (await response.json()) as { data?: Record<string, unknown> };
      if (answer.data) entry.data = answer.data;
    } catch {
      // A failed or unreadable answer leaves the entry without data.
    }
  });
  return sent;
}
