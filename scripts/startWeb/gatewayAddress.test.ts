/*
 * Checks which origin and port the start command settles on, first through `gatewayAddress` itself
 * and then through the shell script. The direct cases pass their own environment and settings
 * file, so neither the machine's variables nor a developer's local settings take part. Settings
 * files are written to one temp folder, which is removed after the last test.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The module is plain CommonJS, so its type is written here. Both parameters are required in it,
 * though the function has defaults, so a case cannot fall back to `process.env` or the real
 * settings file by omission.
 */
const { gatewayAddress } = require('./gatewayAddress') as {
  gatewayAddress: (env: Record<string, string | undefined>, file: string) => { origin: string; port: number };
};

const ROOT = path.join(__dirname, '..', '..');
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'start-web-'));
/**
 * Never created: a missing file counts as no setting, not as an error.
 */
const NO_FILE = path.join(folder, 'absent.json');
const settingsFile = (settings: Record<string, unknown>): string => {
  const file = path.join(folder, `settings-${Math.random().toString(36).slice(2)}.json`);
  fs.writeFileSync(file, JSON.stringify(settings));
  return file;
};

afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the address of the start command', () => {
  it.each([
    ['nothing set: the default port', {}, undefined, { origin: 'http://127.0.0.1:4310', port: 4310 }],
    ['GATEWAY_PORT alone', { GATEWAY_PORT: '5123' }, undefined, { origin: 'http://127.0.0.1:5123', port: 5123 }],
    ['GATEWAY_ORIGIN in the environment', { GATEWAY_ORIGIN: 'http://127.0.0.1:4999' }, undefined, { origin: 'http://127.0.0.1:4999', port: 4999 }],
    ['GATEWAY_ORIGIN in the local settings file', {}, { GATEWAY_ORIGIN: 'http://localhost:5200/' }, { origin: 'http://localhost:5200', port: 5200 }],
    ['the environment before the file', { GATEWAY_ORIGIN: 'http://127.0.0.1:4001' }, { GATEWAY_ORIGIN: 'http://127.0.0.1:4002' }, { origin: 'http://127.0.0.1:4001', port: 4001 }],
    ['an origin without a port', { GATEWAY_ORIGIN: 'http://gateway.test' }, undefined, { origin: 'http://gateway.test', port: 80 }],
    ['GATEWAY_PORT beside an origin that forwards to it', { GATEWAY_ORIGIN: 'https://gw.example', GATEWAY_PORT: '4400' }, undefined, { origin: 'https://gw.example', port: 4400 }],
    ['a setting of another kind in the file', {}, { GATEWAY_ORIGIN: 42 }, { origin: 'http://127.0.0.1:4310', port: 4310 }],
  ])('%s', (_case, env, file, expected) => {
    expect(gatewayAddress(env, file ? settingsFile(file) : NO_FILE)).toEqual(expected);
  });

  it.each([
    [{ GATEWAY_PORT: 'eighty' }, 'GATEWAY_PORT is no port'],
    [{ GATEWAY_PORT: '70000' }, 'GATEWAY_PORT is no port'],
    [{ GATEWAY_ORIGIN: 'not an address' }, 'GATEWAY_ORIGIN is no address'],
    [{ GATEWAY_ORIGIN: 'ftp://127.0.0.1:21' }, 'no http(s) address'],
  ])('refuses %p with a message', (env, message) => {
    // `toThrow` with a string looks for a part of the message. "eighty" fails the digits test and
    // 70000 the range; the ftp address parses as a URL and is refused for its protocol.
    expect(() => gatewayAddress(env, NO_FILE)).toThrow(message);
  });

  it.each([
    [{ GATEWAY_ORIGIN: 'http://127.0.0.1:4777' }, 'origin=http://127.0.0.1:4777 port=4777 brand=kelvara'],
    [{ GATEWAY_PORT: '4888', APP_ID: 'com.Dunmora.jobsearch' }, 'origin=http://127.0.0.1:4888 port=4888 brand=dunmora'],
  ])('the start script builds against and serves on %p', (env, plan) => {
    const base: NodeJS.ProcessEnv = { ...process.env };
    // Settings inherited from the calling shell would otherwise mix with the case's own, which are
    // spread in afterwards.
    for (const key of ['GATEWAY_ORIGIN', 'GATEWAY_PORT', 'APP_ID']) delete base[key];
    // `execFileSync` throws when the script exits with a non-zero code, so a failing script fails
    // the test before its output is compared.
    const out = execFileSync('bash', [path.join(ROOT, 'scripts', 'start-web.sh')], { env: { ...base, ...env, START_WEB_PLAN: '1' }, encoding: 'utf8' });
    expect(out.trim()).toBe(plan);
  });
});
