/*
 * Runs the in-memory store through the promises of the `DocumentFiles` interface, using a fresh
 * store for each case so that no paths carry over. Cases that need no network pass a fetch that
 * rejects, while the download case scripts a response and then reads the body back through the
 * store.
 */
import { createMemoryDocumentFiles } from './memory';

const noFetch = (): Promise<Response> => Promise.reject(new Error('no network in this test'));

describe('the in-memory document directory', () => {
  it('makes folders with their parents, moves, reads and removes a folder with its files', async () => {
    const files = createMemoryDocumentFiles(noFetch);
    await files.makeDirectory('/documents/cache/resume/contents', { excludeFromBackup: true });
    await files.writeText('/documents/cache/resume/index.json', '{}');
    await files.writeText('/documents/in.pdf', 'body');
    await files.move('/documents/in.pdf', '/documents/cache/resume/contents/cv.pdf');
    expect(await files.readText('/documents/cache/resume/contents/cv.pdf')).toBe('body');
    expect(await files.exists('/documents/in.pdf')).toBe(false);
    // Only the folder named in the call is listed, not the parents made along with it.
    expect(files.excludedFromBackup()).toEqual(['/documents/cache/resume/contents']);
    await files.remove('/documents/cache');
    // Never created: removing a missing path must resolve.
    await files.remove('/documents/never');
    expect(files.paths()).toEqual(['/documents']);
  });

  // A new store holds only "/documents". The write fails because "/documents/x" was never made,
  // the move because its source is missing.
  it.each([
    ['a write into a missing folder', (f: ReturnType<typeof createMemoryDocumentFiles>) => f.writeText('/documents/x/y.txt', '')],
    ['a read of a missing file', (f: ReturnType<typeof createMemoryDocumentFiles>) => f.readText('/documents/none')],
    ['a move of a missing file', (f: ReturnType<typeof createMemoryDocumentFiles>) => f.move('/documents/a', '/documents/b')],
  ])('fails %s', async (_case, operation) => {
    // The store's async methods turn their internal throws into rejections, which is what
    // `rejects` needs.
    await expect(operation(createMemoryDocumentFiles(noFetch))).rejects.toThrow();
  });

  it('downloads into the path and tells status and lower-case headers', async () => {
    const fetchImpl = jest.fn(() =>
      Promise.resolve(new Response('pdf bytes', { status: 200, headers: { 'Content-Disposition': 'attachment; filename=cv.pdf' } })),
    );
    const files = createMemoryDocumentFiles(fetchImpl);
    const start = await files.download('https://gw.test/document/download', '/documents/1', { authorization: 'Bearer t' });
    expect(start.status).toBe(200);
    // Sent as "Content-Disposition" and looked up in lower case.
    expect(start.headers['content-disposition']).toBe('attachment; filename=cv.pdf');
    expect(await files.readText('/documents/1')).toBe('pdf bytes');
    // The request headers must reach fetch unchanged, as the only init field.
    expect(fetchImpl).toHaveBeenCalledWith('https://gw.test/document/download', { headers: { authorization: 'Bearer t' } });
  });
});
