import http from 'node:http';
import type { AddressInfo } from 'node:net';

// The stand-in gateway's handler: the app's browser SQLite needs its cross-origin isolation
// headers, and the blank app gets them too so both pay the same.
import { serveStatic as serveFile } from '../../gateway/static';

export interface StaticSite {
  origin: string;
  close(): Promise<void>;
}

/** Serves one export on a free port of 127.0.0.1, uncompressed. */
export async function serveStatic(dir: string): Promise<StaticSite> {
  const server = http.createServer((req, res) => serveFile(dir, req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
