import fs from 'node:fs';
import path from 'node:path';

// The library takes everything of its host through `TelsorEnvironment`: it imports nothing of the
// app, React, the store or the platform, so it stands alone and its time can be driven in tests.
it('imports nothing beyond its own folder', () => {
  const sources = fs.readdirSync(__dirname).filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'));
  const outside = sources.flatMap((name) => {
    const text = fs.readFileSync(path.join(__dirname, name), 'utf8');
    return [...text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)].map((match) => match[1] ?? '').filter((target) => !target.startsWith('./')).map((target) => `${name}: ${target}`);
  });
  expect(sources.length).toBeGreaterThan(0);
  expect(outside).toEqual([]);
});
