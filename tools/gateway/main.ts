import { startGateway } from './server';

// Usage: tsx tools/gateway/main.ts [--port 4310] [--web dist/kelvara]
function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over the environment variable, which wins over 4310.
  const port = Number(arg('port') ?? process.env.GATEWAY_PORT ?? 4310);
  const webDir = arg('web');
  const gateway = await startGateway({ port, webDir });
  console.log(`Stand-in gateway: ${gateway.gatewayUrl}`);
  if (webDir) console.log(`Web app: ${gateway.origin}/`);
  // Exits once the gateway has finished closing.
  const stop = () => {
    void gateway.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
