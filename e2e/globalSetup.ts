import path from 'node:path';

import { startGateway, type RunningGateway } from '../tools/gateway/server';
import { E2E_BRANDS } from './brands';

declare global {
  var __E2E_GATEWAYS__: RunningGateway[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  globalThis.__E2E_GATEWAYS__ = await Promise.all(
    Object.values(E2E_BRANDS).flatMap((brand) => [
      startGateway({ port: brand.port, webDir: path.join(root, brand.webDir) }),
      startGateway({ port: brand.devPort, webDir: path.join(root, brand.devWebDir) }),
    ]),
  );
}
