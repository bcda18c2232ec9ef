import type { RedirectResolver } from './types';

export type { RedirectHop, RedirectOptions, RedirectResolver, RequestHop } from './types';

/** The page cannot follow another origin's redirects (the request would fail): the address is answered as it stands. */
export const redirectResolver: RedirectResolver = {
  resolve: async (url) => url,
};
