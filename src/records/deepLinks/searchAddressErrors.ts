/** Thrown for a search address whose path the brand's grammar cannot read. */
export class SearchAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchAddressError';
  }
}
