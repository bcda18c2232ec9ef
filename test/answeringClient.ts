import { ApolloClient, ApolloLink, Observable, type NormalizedCacheObject, type Operation } from '@apollo/client';

import { createCache } from '@/core/graphql';

/** An answer per operation name, made from the operation's variables. */
export type OperationAnswers = Record<string, (variables: Record<string, unknown>) => unknown>;

/**
 * A GraphQL client with the app's cache whose link answers each operation from the table (an
 * operation without an answer fails), recording what was sent.
 */
export function answeringClient(answers: OperationAnswers): { client: ApolloClient<NormalizedCacheObject>; sent: Operation[]; names: () => string[] } {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation);
        const answer = answers[operation.operationName];
        if (!answer) observer.error(new Error(`no answer for ${operation.operationName}`));
        else {
          observer.next({ data: answer(operation.variables) as Record<string, unknown> });
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ link, cache: createCache() }), sent, names: () => sent.map((operation) => operation.operationName) };
}
