/*
 * Checks how long per-gateway state lives: it is made on first use, kept separate for each
 * context, and made afresh after a reset or `forget`. Contexts are created directly, without a
 * server.
 */
import { createContext, perGateway, resetContext } from './context';

describe('perGateway', () => {
  it('keeps one state per gateway until the gateway is reset', () => {
    const stateOf = perGateway(() => ({ seen: [] as string[] }));
    const first = createContext();
    const second = createContext();
    stateOf(first).seen.push('a');
    expect(stateOf(first).seen).toEqual(['a']);
    expect(stateOf(second).seen).toEqual([]);

    resetContext(first);
    expect(stateOf(first).seen).toEqual([]);
    stateOf(first).seen.push('b');
    // `forget` drops one context's state without running its reset handlers.
    stateOf.forget(first);
    expect(stateOf(first).seen).toEqual([]);
    expect(stateOf(second).seen).toEqual([]);
  });

  it('adds one reset handler per gateway however often the state is made afresh', () => {
    const stateOf = perGateway(() => new Map<string, number>());
    const ctx = createContext();
    for (let round = 0; round < 3; round += 1) {
      stateOf(ctx).set('round', round);
      resetContext(ctx);
    }
    // The state was made in each of three rounds, but its handler was registered only in the
    // first.
    expect(ctx.resetHandlers).toHaveLength(1);
    expect(stateOf(ctx).size).toBe(0);
  });
});
