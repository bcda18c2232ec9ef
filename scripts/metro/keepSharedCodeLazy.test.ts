/*
 * Runs the rewrite on the serializer source installed with the project and on two made-up sources,
 * comparing text only: the patched source is never compiled or put in place here.
 */
import fs from 'node:fs';

const { withoutCommonChunk } = require('./keepSharedCodeLazy') as { withoutCommonChunk: (source: string) => string };

const STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

describe('withoutCommonChunk', () => {
  it('leaves the common chunk out of the serializer Expo ships', () => {
    const shipped = fs.readFileSync(require.resolve('@expo/metro-config/build/serializer/serializeChunks'), 'utf8');
    const patched = withoutCommonChunk(shipped);
    expect(patched).not.toContain(STEP);
    expect(patched).toContain('const commonChunk = undefined;');
    // Equal lengths after swapping one statement for the other guard against the cut taking
    // neighbouring code with it.
    expect(patched.length).toBe(shipped.length - STEP.length + 'const commonChunk = undefined;'.length);
  });

  // No match makes the first search return -1; with two, the search from `at + 1` finds the
  // second.
  it.each([
    ['a serializer without the step', 'const chunks = new Set();'],
    ['a serializer with the step twice', `${STEP}\n${STEP}`],
  ])('fails on %s, so a changed serializer does not keep the common chunk unnoticed', (_name, source) => {
    expect(() => withoutCommonChunk(source)).toThrow(/common-chunk step was not found once/);
  });
});
