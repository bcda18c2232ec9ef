/**
 * Four ports in the order kelvara, dunmora, kelvara developer build, dunmora developer build: the
 * ports of the shared stand-in gateways when E2E_PORTS sets them (e2e/gatewaySets.js). The builds
 * call whichever gateway serves them, so scripts/e2e.sh lets the set-up take free ports; a caller
 * that builds against set ports picks them here first and keeps them bound meanwhile.
 *
 *   node e2e/ports.js          prints E2E_PORTS when set (checked), else four free ports
 *   node e2e/ports.js --hold   the same, then keeps the ports bound until stdin closes or a signal
 *                              comes, so that no other run is handed them while the builds are made
 *
 * Plain node (no tsx), so that a shell script can run it before anything is built.
 */
const net = require('node:net');

const PORT_COUNT = 4;
const HOST = '127.0.0.1';

/** "4320,4321 4322 4323" to [4320, 4321, 4322, 4323]; anything but four distinct ports throws. */
function parsePorts(text) {
  const parts = String(text).split(/[\s,]+/).filter(Boolean);
  const ports = parts.map(Number);
  if (ports.length !== PORT_COUNT || ports.some((port) => !Number.isInteger(port) || port < 1 || port > 65535)) {
    throw new Error(`E2E_PORTS needs ${PORT_COUNT} ports from 1 to 65535, not "${text}"`);
  }
  if (new Set(ports).size !== PORT_COUNT) throw new Error(`E2E_PORTS needs ${PORT_COUNT} different ports, not "${text}"`);
  return ports;
}

function listen(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer((socket) => socket.destroy());
    server.once('error', (error) => {
      reject(error.code === 'EADDRINUSE' ? new Error(`port ${port} of ${HOST} is in use`) : error);
    });
    server.listen(port, HOST, () => resolve(server));
  });
}

const close = (server) => new Promise((resolve) => server.close(() => resolve()));

/**
 * Binds the given ports (0: the system picks a free one) all at once, so that the picked ones
 * differ from each other; resolves to the servers, which the caller closes to let the ports go.
 */
async function bindPorts(wanted) {
  const settled = await Promise.allSettled(wanted.map(listen));
  const servers = settled.filter((result) => result.status === 'fulfilled').map((result) => result.value);
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) {
    await Promise.all(servers.map(close));
    throw failed.reason;
  }
  return servers;
}

async function main(args) {
  const wanted = process.env.E2E_PORTS ? parsePorts(process.env.E2E_PORTS) : Array.from({ length: PORT_COUNT }, () => 0);
  // Even set ports are bound once: a taken one fails here and not after minutes of building.
  const servers = await bindPorts(wanted);
  const hold = args.includes('--hold');
  // The caller may signal as soon as it has read the ports, so the handlers are in place before
  // they are printed: a signal in between would otherwise end the process without its exit code.
  const released = hold
    ? new Promise((resolve) => {
        process.stdin.on('end', resolve).on('error', resolve).resume();
        for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.once(signal, resolve);
      })
    : Promise.resolve();
  process.stdout.write(`${servers.map((server) => server.address().port).join(' ')}\n`);
  await released;
  await Promise.all(servers.map(close));
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    () => process.exit(0),
    (error) => {
      console.error(`e2e ports: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}

module.exports = { PORT_COUNT, parsePorts };
