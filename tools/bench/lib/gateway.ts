import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { REPO_ROOT } from './paths';

/** A port of 127.0.0.1 that was free a moment ago (the system's pick, let go again). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** GATEWAY_ORIGIN as the app's build reads it: the environment, else build-settings.local.json. */
function configuredOrigin(): string | undefined {
  if (process.env.GATEWAY_ORIGIN) return process.env.GATEWAY_ORIGIN;
  const file = path.join(REPO_ROOT, 'build-settings.local.json');
  if (!fs.existsSync(file)) return undefined;
  const value: unknown = (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>).GATEWAY_ORIGIN;
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * The gateway origin the brand exports are built with. The bench runs no gateway: the app's calls
 * fail as they do offline, the same on every machine. A free port, rather than the build's default
 * 4310, keeps a stand-in gateway of start-web.sh (or anything else on a fixed port) from answering
 * them and changing the figures. A GATEWAY_ORIGIN that is set wins, as it does for any build.
 */
export async function benchGatewayOrigin(): Promise<string> {
  return configuredOrigin() ?? `http://127.0.0.1:${await freePort()}`;
}
