/** One request of a redirect chain: the status and, for a redirect, its Location header. */
export interface RedirectHop {
  status: number;
  location: string | null;
}

/** Sends one GET without following redirects. */
export type RequestHop = (url: string) => Promise<RedirectHop>;

export interface RedirectOptions {
  /** Redirects followed at most; one more makes the resolution fail. */
  maxRedirects: number;
}

/** Follows the HTTP redirects of an address and answers the final address. */
export interface RedirectResolver {
  /**
   * Requests the address with GET and follows its redirects (https only) up to the limit; answers
   * the address of the last response, whatever its status. Rejects when a request fails, a
   * redirect leaves https or the limit is passed.
   */
  resolve(url: string, options: RedirectOptions): Promise<string>;
}
