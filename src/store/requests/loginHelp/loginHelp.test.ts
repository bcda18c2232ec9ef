/*
 * Runs loginHelp against a fake fetch and checks both its result and the breadcrumb it leaves.
 * Each row of the table gives an answer, the help expected from it and the expected breadcrumb, or
 * null for none. Whatever the answer, the call has to resolve.
 */
import { crashLogRecording } from '@/platform/crashLog';
import { installFakeFetch, type Answer } from '@test/fakeFetch';

import { loginHelp } from './loginHelp';

// Only these two settings are replaced. The domain carries a path, so the expected address also
// shows that /login-help is appended after /gw.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw', REQUEST_TIMEOUT_MS: 300 }));

const fake = installFakeFetch();
const OFF = { isEnabled: false, url: null };

beforeEach(() => {
  // Emptied in place, so requests[0] is the current case's request.
  fake.requests.length = 0;
  crashLogRecording.clear();
});

describe('the login help', () => {
  // A 200 answer of the wrong shape turns the help off without a breadcrumb. Breadcrumbs come from
  // a status outside 200 to 299, an unreadable body or a failed connection. The first row also
  // shows the address being trimmed.
  it.each<[string, Answer, unknown, RegExp | null]>([
    ['enabled', { status: 200, body: { isEnabled: true, url: ' https://help.test/login ' } }, { isEnabled: true, url: 'https://help.test/login' }, null],
    ['disabled', { status: 200, body: { isEnabled: false, url: null } }, OFF, null],
    ['enabled with an empty address', { status: 200, body: { isEnabled: true, url: '' } }, { isEnabled: true, url: null }, null],
    ['a flag that is no boolean', { status: 200, body: { isEnabled: 'yes', url: 'https://help.test/login' } }, OFF, null],
    ['a failing gateway', { status: 500, body: { error: { message: 'down' } } }, OFF, /^Response from https:\/\/gateway\.test\/gw\/login-help, \{"status":500\}$/],
    ['an unreadable body', { status: 200, body: 'not json', headers: { 'content-type': 'text/plain' } }, OFF, /^Response from https:\/\/gateway\.test\/gw\/login-help, \{"message":/],
    ['no connection', new TypeError('Network request failed'), OFF, /^Response from https:\/\/gateway\.test\/gw\/login-help, \{"message":"Network request failed"\}$/],
  ])('%s gives %p', async (_case, answer, help, crumb) => {
    fake.respond.current = () => answer;
    await expect(loginHelp()).resolves.toEqual(help);
    const request = fake.requests[0];
    expect([request?.method, request?.url]).toEqual(['GET', 'https://gateway.test/gw/login-help']);
    // Asked without the user's headers.
    expect(Object.entries(request?.headers ?? {}).filter(([name, value]) => ['authorization', 'x-userid'].includes(name.toLowerCase()) && value !== '')).toEqual([]);
    const crumbs = crashLogRecording.read().lines.filter((line) => line.startsWith('Response from'));
    // Compares the whole list, so a second breadcrumb for the same request would fail the case
    // too.
    expect(crumbs).toEqual(crumb === null ? [] : [expect.stringMatching(crumb)]);
  });
});
