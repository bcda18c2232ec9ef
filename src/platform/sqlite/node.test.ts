/*
 * Checks that inThisRealm turns whatever the wrapped call throws into an Error that passes
 * `instanceof` here, and leaves results and errors of this realm alone.
 */
import vm from 'node:vm';

import { inThisRealm } from './node';

describe('inThisRealm', () => {
  // A new vm context has its own Error constructor, so an error made there fails `instanceof
  // Error` here.
  const foreign = (source: string): unknown => vm.runInNewContext(source);

  it.each<[string, () => unknown, string, string | undefined]>([
    ['an engine error of another realm keeps its message and code', () => foreign('Object.assign(new Error("no such table: viewed_jobs"), { code: "SQLITE_ERROR" })'), 'no such table: viewed_jobs', 'SQLITE_ERROR'],
    ['a thrown text becomes the message', () => 'disk I/O error', 'disk I/O error', undefined],
  ])('%s', (_case, thrown, message, code) => {
    let caught: unknown;
    try {
      inThisRealm(() => {
        throw thrown();
      });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toBe(message);
    // A thrown text has no code to copy, so the property reads undefined.
    expect((caught as { code?: unknown }).code).toBe(code);
  });

  it('passes an error of this realm and a result through unchanged', () => {
    const own = new Error('constraint failed');
    expect(() =>
      inThisRealm(() => {
        throw own;
      }),
    ).toThrow(own);
    expect(inThisRealm(() => 3)).toBe(3);
  });
});
