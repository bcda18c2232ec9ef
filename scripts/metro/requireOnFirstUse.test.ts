/*
 * Wraps a minimal config, calls its replaced `getTransformOptions` and inspects the merged result,
 * then checks the eager file list against the disk. Both tests build absolute paths from the same
 * project root.
 */
import path from 'node:path';

interface TransformOptions {
  transform: Record<string, unknown>;
}

const { EAGER_FILES, withRequireOnFirstUse } = require('./requireOnFirstUse') as {
  EAGER_FILES: string[];
  withRequireOnFirstUse: (config: unknown, root: string) => { transformer: { getTransformOptions: (...args: unknown[]) => Promise<unknown> } };
};

const ROOT = path.resolve(__dirname, '../..');

describe('requireOnFirstUse', () => {
  it('inlines requires but keeps the options it was given and the entry files eager', async () => {
    // `inlineRequires` starts as false to show that it is overridden, while its sibling
    // `experimentalImportSupport` and the top-level `preloadedModules` must survive the merge.
    const before = { transform: { experimentalImportSupport: true, inlineRequires: false }, preloadedModules: false };
    const config = withRequireOnFirstUse({ transformer: { getTransformOptions: async () => before } }, ROOT);
    const options = (await config.transformer.getTransformOptions([], {}, async () => [])) as TransformOptions;
    expect(options).toMatchObject({ preloadedModules: false, transform: { experimentalImportSupport: true } });
    // `toEqual` makes the block list exact: an extra eager file fails as well as a missing one,
    // and keys are absolute paths joined to the root.
    expect(options.transform.inlineRequires).toEqual({
      blockList: { [path.join(ROOT, 'src/index.ts')]: true, [path.join(ROOT, 'src/app-shell/AppRoot.tsx')]: true },
    });
    // No list of its own: the bundler's (React, react-native) stays in force.
    expect(options.transform).not.toHaveProperty('nonInlinedRequires');
  });

  it('names files that exist, so that a move cannot quietly make their imports lazy', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    // The block list is keyed by path, so an entry for a moved file would match nothing and raise
    // no error.
    for (const file of EAGER_FILES) expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
  });
});
