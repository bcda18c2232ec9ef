import { ApolloClient, ApolloLink, Observable, type NormalizedCacheObject } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createCache } from '@/core/graphql';

import { heldCalls, type HeldCall } from './heldCalls';

/** One comments request as the held client saw it. */
export interface AskedPage {
  operationName: string;
  cursor: number;
}

/**
 * A client with the app's cache whose every request waits until the test answers it, as a slow
 * gateway would; `next` waits for the oldest request not yet taken and takes it.
 */
export function heldClient(): { client: ApolloClient<NormalizedCacheObject>; calls: HeldCall<AskedPage>[]; next: () => Promise<HeldCall<AskedPage>> } {
  const held = heldCalls<AskedPage>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        held
          .call({ operationName: operation.operationName, cursor: Number(operation.variables.cursor ?? 0) })
          .then((data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const taken = new Set<HeldCall<AskedPage>>();
  const next = async (): Promise<HeldCall<AskedPage>> => {
    let call: HeldCall<AskedPage> | undefined;
    await waitFor(() => {
      call = held.calls.find((candidate) => !taken.has(candidate));
      expect(call).toBeDefined();
    });
    taken.add(call as HeldCall<AskedPage>);
    return call as HeldCall<AskedPage>;
  };
  return { client: new ApolloClient({ link, cache: createCache() }), calls: held.calls, next };
}

/** Reply `n` of a numbered list, "r1" first. */
export const numberedReply = (n: number) => ({
  __typename: 'Comment',
  id: `r${n}`,
  content: `Balasan ${n}`,
  upvotes: 0,
  upvoted: false,
  creationDate: '2026-12-02T08:00:00.000Z',
  author: { __typename: 'CommunityAuthor', id: `a${n}`, firstName: 'Sari', jobTitle: 'Kasir' },
});

/** The numbers from `from` to `to`, both included. */
export const numbers = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, at) => from + at);

/** The ids of the first `total` numbered replies, in order. */
export const replyIds = (total: number): string[] => numbers(1, total).map((n) => `r${n}`);

/** The gateway's page of a list of `total` numbered replies from `cursor`, 20 at most, under the operation's field. */
export const numberedPage = (field: string, total: number, cursor: number) => {
  const shown = numbers(cursor + 1, Math.min(total, cursor + 20));
  return { [field]: { __typename: 'CommentsPage', comments: shown.map(numberedReply), lastCursor: cursor + shown.length, numberOfResult: total } };
};
