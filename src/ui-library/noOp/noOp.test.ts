/*
 * Checks that the plain callback returns undefined and the async one a promise that resolves to
 * undefined.
 */
import { noOp, noOpAsync } from './index';

describe('do-nothing callbacks', () => {
  it('noOp returns nothing, noOpAsync completes at once with nothing', async () => {
    expect(noOp()).toBeUndefined();
    const done = noOpAsync();
    expect(done).toBeInstanceOf(Promise);
    await expect(done).resolves.toBeUndefined();
  });
});
