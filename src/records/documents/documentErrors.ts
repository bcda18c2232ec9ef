/**
 * The brand's site answered a delete without deleting: the document stays listed and the page
 * tells the candidate, rather than showing it gone until the next load.
 */
export class DocumentDeleteRefusedError extends Error {
  constructor(readonly documentId: string) {
    super('The server did not delete the document');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DocumentDeleteRefusedError';
  }
}
