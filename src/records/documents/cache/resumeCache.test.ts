/*
 * Checks that `getResumeCache` returns the same cache at each call and sets its folders up again
 * after they are removed.
 */
import { documentFiles } from '@/platform/documentFiles';
import type { MemoryDocumentFiles } from '@/platform/documentFiles/memory';

import getResumeCache from './resumeCache';

describe('getResumeCache', () => {
  it('prepares one resume cache at every call', async () => {
    const first = await getResumeCache();
    const files = documentFiles as MemoryDocumentFiles;
    expect(files.paths()).toEqual(expect.arrayContaining(['/documents/cache/resume/contents', '/documents/cache/resume/index.json']));
    expect(await first.getFile('1')).toBeNull();
    // Leaves the instance alive without its index, so the second `getFile` works only if the call
    // warms the cache again.
    await files.remove('/documents/cache');
    const second = await getResumeCache();
    expect(second).toBe(first);
    expect(await second.getFile('1')).toBeNull();
  });
});
