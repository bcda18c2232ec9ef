/** The signed-in user's access token, written where an upload site expects it. */
export class ClientAuthIDP {
  readonly #idpToken: string;

  constructor(idpToken: string) {
    this.#idpToken = idpToken;
  }

  /** Sets "Authorization" of a header set or, for Dunmora's form step, of the form fields. */
  injectIntoHeaders<T extends Record<string, string>>(target: T): T & { Authorization: string } {
    return Object.assign(target, { Authorization: `Bearer ${this.#idpToken}` });
  }

  /** The sites take the token from the headers (or the form's own field), so nothing is added. */
  injectIntoFormBody<T>(form: T): T {
    return form;
  }
}
