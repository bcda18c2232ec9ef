// Where the start command's stand-in gateway listens and which origin the web build calls, from
// the same build settings the build reads (the environment, else build-settings.local.json):
// GATEWAY_ORIGIN when set (its port is the stand-in's unless GATEWAY_PORT says otherwise), else
// http://127.0.0.1:<GATEWAY_PORT or 4310>.
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_PORT = 4310;
const LOCAL_FILE = path.join(__dirname, '..', '..', 'build-settings.local.json');

function localSetting(file, key) {
  if (!fs.existsSync(file)) return undefined;
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  const value = parsed && typeof parsed === 'object' ? parsed[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function portOf(text, what) {
  const port = Number(text);
  if (!/^\d+$/.test(String(text)) || port < 1 || port > 65535) throw new Error(`${what} is no port from 1 to 65535: "${text}"`);
  return port;
}

/** {origin, port} of the start command; fails with a message on a setting it cannot use. */
function gatewayAddress(env = process.env, file = LOCAL_FILE) {
  const origin = env.GATEWAY_ORIGIN ?? localSetting(file, 'GATEWAY_ORIGIN');
  const portSetting = env.GATEWAY_PORT === undefined || env.GATEWAY_PORT === '' ? undefined : portOf(env.GATEWAY_PORT, 'GATEWAY_PORT');
  if (origin === undefined || origin === '') {
    const port = portSetting ?? DEFAULT_PORT;
    return { origin: `http://127.0.0.1:${port}`, port };
  }
  let url;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`GATEWAY_ORIGIN is no address: "${origin}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`GATEWAY_ORIGIN is no http(s) address: "${origin}"`);
  const port = portSetting ?? (url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : portOf(url.port, 'The port of GATEWAY_ORIGIN'));
  return { origin: url.origin, port };
}

module.exports = { gatewayAddress, DEFAULT_PORT };

if (require.main === module) {
  try {
    const { origin, port } = gatewayAddress();
    process.stdout.write(`${origin} ${port}\n`);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(2);
  }
}
