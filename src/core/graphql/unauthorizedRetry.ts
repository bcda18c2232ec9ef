import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { credentialAfterUnauthorized, signOutAfterRepeatedRefusal } from '@/core/credentials';

function statusOf(error: unknown): number | undefined {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

function refusesCredential(result: FetchResult): boolean {
  return (result.errors ?? []).some((error) => (error.extensions as { code?: unknown } | undefined)?.code === 'UNAUTHENTICATED');
}

function sentToken(headers: unknown): string {
  const value = (headers as Record<string, unknown> | undefined)?.authorization;
  return typeof value === 'string' ? value : '';
}

/**
 * A 401 (or an "UNAUTHENTICATED" error) to an operation that sent a credential, a revoked
 * session: the shared refresh runs once and the operation goes once more, its headers built
 * again by the links below; a refused refresh, or a second refusal, signs the user out and the
 * refusal reaches the caller. Sits above the link that builds the headers.
 */
export function createUnauthorizedRetryLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let retried = false;
        let closed = false;
        let subscription: { unsubscribe(): void } | undefined;

        const settle = async (deliver: () => void): Promise<void> => {
          const token = sentToken(operation.getContext().headers);
          if (token === '') return deliver();
          try {
            if (retried) {
              await signOutAfterRepeatedRefusal(token);
              return deliver();
            }
            const next = await credentialAfterUnauthorized(token);
            if (closed) return;
            if (!next) return deliver();
            retried = true;
            attempt();
          } catch (error) {
            if (!closed) observer.error(error);
          }
        };

        const attempt = (): void => {
          let refused = false;
          subscription = forward(operation).subscribe({
            next: (result) => {
              if (refusesCredential(result) && !refused) {
                refused = true;
                void settle(() => {
                  observer.next(result);
                  observer.complete();
                });
                return;
              }
              observer.next(result);
            },
            error: (error: unknown) => {
              if (statusOf(error) === 401 && !refused) {
                refused = true;
                void settle(() => observer.error(error));
                return;
              }
              observer.error(error);
            },
            complete: () => {
              if (!refused) observer.complete();
            },
          });
        };

        attempt();
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}
