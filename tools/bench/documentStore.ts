/*
 * Measures what the browser's file store adds to a download. A local gateway serves both a blank
 * page holding the bundled store and a document of the largest allowed size; the page then fetches
 * that document plainly and through the store, run after run. The medians of both paths become two
 * rows, with the plain fetch as the base of the ratio.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import { MAX_DOCUMENT_SIZE_BYTES } from '../../src/records/documents/documentTypes';
import { findAccount } from '../gateway/accounts';
import { appHeaders } from '../gateway/clientHeaders';
import { addUploadedDocument } from '../gateway/routes/documents';
import { startGateway } from '../gateway/server';
import { launchBrowser } from './lib/browser';
import { REPO_ROOT } from './lib/paths';
import { median, ratio } from './lib/stats';
import type { BenchModule, Row } from './types';

const ACCOUNT = 'candidate.hk@dunmora.test';

// The browser's file store as the web build has it, bundled on its own for a blank page.
async function writePage(dir: string): Promise<void> {
  // The iife format with a global name puts the module's exports on a page-wide documentStore,
  // which the script text run in the page reads as documentStore.documentFiles.
  await build({
    entryPoints: [path.join(REPO_ROOT, 'src/platform/documentFiles/index.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'documentStore',
    outfile: path.join(dir, 'store.js'),
    logLevel: 'silent',
  });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><body><script src="/store.js"></script></body></html>');
}

/**
 * One run's result as the page returns it; size is the byte count both paths agreed on, since a
 * mismatch throws in the page.
 */
interface Timings {
  fetchMs: number;
  storeMs: number;
  size: number;
}

// As text: the bench runs under tsx, whose helpers a function's source would carry into the page.
// The two paths take turns going first, so neither gains from a connection the other warmed.
const ONE_RUN = `async ({ url, headers, run }) => {
  const files = documentStore.documentFiles;
  const plainFetch = async () => {
    const t0 = performance.now();
    const bytes = await (await fetch(url, { headers })).arrayBuffer();
    return { ms: performance.now() - t0, size: bytes.byteLength };
  };
  const throughStore = async () => {
    const at = '/documents/bench-' + run;
    const t0 = performance.now();
    const start = await files.download(url, at, headers);
    const bytes = await (await files.readBlob(at)).arrayBuffer();
    const ms = performance.now() - t0;
    await files.remove(at);
    if (start.status !== 200) throw new Error('the download answered ' + start.status);
    return { ms, size: bytes.byteLength };
  };
  const [plain, stored] = run % 2 === 0 ? [await plainFetch(), await throughStore()] : [await throughStore(), await plainFetch()].reverse();
  if (stored.size !== plain.size) throw new Error('the stored file differs: ' + stored.size + ' bytes');
  return { fetchMs: plain.ms, storeMs: stored.ms, size: stored.size };
}`;

/**
 * A document at the upload limit through the browser's file store (downloaded into IndexedDB and
 * read back whole) beside a plain fetch of the same file from the stand-in, in headless chromium.
 */
const documentStore: BenchModule = {
  name: 'document-store',
  title: `a ${MAX_DOCUMENT_SIZE_BYTES}-byte document: plain fetch vs download into the browser file store and read back (median)`,
  async run({ runs }): Promise<Row[]> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-document-store-'));
    // The gateway is given the directory while it is still empty; writePage has to finish before
    // the page is opened.
    const gateway = await startGateway({ webDir: dir, host: '127.0.0.1' });
    const browser = await launchBrowser();
    try {
      await writePage(dir);
      // A real login supplies the access token and user id that the download's headers carry.
      const login = await fetch(`${gateway.gatewayUrl}/auth/login`, {
        method: 'POST',
        headers: { ...appHeaders('dunmora', 'hk'), 'content-type': 'application/json' },
        body: JSON.stringify({ loginId: ACCOUNT, password: 'Passw0rd-hk' }),
      });
      const session = (await login.json()) as { accessToken: string; userId: number };
      // The document is added straight to the running gateway's own state, under the account that
      // logged in, so no upload request is needed.
      const account = findAccount(gateway.context, 'dunmora', ACCOUNT);
      if (!account) throw new Error(`no account ${ACCOUNT}`);
      // The fill text repeats until the buffer is full, so the body is exactly the limit in bytes
      // but not a valid PDF beyond its opening characters.
      const body = Buffer.alloc(MAX_DOCUMENT_SIZE_BYTES, '%PDF-1.4 bench ');
      const id = addUploadedDocument(gateway.context, account, { kind: 'resume', name: 'limit.pdf', contentType: 'application/pdf', body });
      const query = new URLSearchParams({ documentUrl: `${gateway.gatewayUrl}/web/hk/hk/en/mobileAppApi/LoadResume`, documentType: 'resume', documentId: String(id) });
      const url = `${gateway.gatewayUrl}/document/download?${query}`;
      const headers = { authorization: session.accessToken, 'x-userid': String(session.userId) };

      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${gateway.origin}/`);
      // The string is evaluated in the page, where the global appears once store.js has run.
      await page.waitForFunction('typeof documentStore !== "undefined"');
      // Run 0 is the warm-up and at least five more follow: with runs at 3 the loop makes six
      // passes and keeps five, with runs at 10 it makes eleven and keeps ten.
      const timings: Timings[] = [];
      // One run first warms the connection and IndexedDB's open; it is not counted.
      for (let run = 0; run <= Math.max(runs, 5); run += 1) {
        // The function text is wrapped in brackets and called with its arguments written in as
        // JSON, so these must stay plain data. The run number names the stored file and decides
        // which path goes first: the plain fetch on even runs, the store on odd ones.
        const timing = await page.evaluate<Timings>(`(${ONE_RUN})(${JSON.stringify({ url, headers, run })})`);
        if (run > 0) timings.push(timing);
      }
      await context.close();
      const fetchMs = median(timings.map((t) => t.fetchMs));
      const storeMs = median(timings.map((t) => t.storeMs));
      const size = timings[0]?.size ?? 0;
      // The first row divides the plain fetch by itself to give the base; a store median of 30 ms
      // against 20 ms would be a ratio of 1.5.
      return [
        { path: 'plain fetch', bytes: size, runs: timings.length, 'median ms': fetchMs.toFixed(1), ratio: ratio(fetchMs, fetchMs) },
        { path: 'file store: download, store, read back', bytes: size, runs: timings.length, 'median ms': storeMs.toFixed(1), ratio: ratio(storeMs, fetchMs) },
      ];
    } finally {
      // The browser goes before the gateway it talks to, and the served directory is removed last;
      // this also runs when a measurement throws.
      await browser.close();
      await gateway.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
};

export default documentStore;
