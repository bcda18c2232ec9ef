/*
 * Feeds short sources through parse, restore and print, then compares both the printed code and
 * the number of constructors changed. The cases cover a rewritten worker, a helper call without a
 * literal URL, and a plain worker.
 */
import { parseSync, transformFromAstSync } from '@babel/core';

const { restoreWorkerConstructors } = require('./keepWorkersUnderGraphOptimiser') as { restoreWorkerConstructors: (ast: object) => number };

function restored(source: string): { code: string; count: number } {
  // Project Babel settings are kept out of both steps, so no preset can alter the code and the
  // restore accounts for any difference.
  const ast = parseSync(source, { babelrc: false, configFile: false });
  if (!ast) throw new Error('no AST');
  const count = restoreWorkerConstructors(ast);
  // The restore edits the tree in place, so printing the same `ast` shows its effect.
  const code = transformFromAstSync(ast, source, { babelrc: false, configFile: false, code: true })?.code ?? '';
  return { code, count };
}

describe('restoreWorkerConstructors', () => {
  it.each([
    [
      'a worker the first pass rewrote becomes a worker again',
      "const w = new (require('expo/src/async-require').unstable_createWorker)(new URL('./worker', window.location.href));",
      "const w = new Worker(new URL('./worker', window.location.href));",
      1,
    ],
    [
      'the runtime helper itself, called on a computed address, stays',
      "const w = new (require('expo/src/async-require').unstable_createWorker)(address);",
      "const w = new (require('expo/src/async-require').unstable_createWorker)(address);",
      0,
    ],
    ['a worker never rewritten stays', "new Worker(new URL('./w', location.href));", "new Worker(new URL('./w', location.href));", 0],
  ])('%s', (_name, source, expected, count) => {
    expect(restored(source)).toEqual({ code: expected, count });
  });
});
