import { withStandInGateway } from '@test/gateway';

import { createHttpLookup, isIpAddress } from './index';

const gateway = withStandInGateway({ nodeFetch: true });

describe('public IP lookup', () => {
  const lookup = createHttpLookup();

  it('reads the address the stand-in answers', async () => {
    await expect(lookup.lookup(`${gateway.gatewayUrl}/public-ip/?format=json`)).resolves.toBe('203.0.113.24');
  });

  // The failing status carries a valid address in its body, so null there proves that the status
  // is checked before the body is used.
  it.each<[string, () => Promise<Response>]>([
    ['a failing status', () => Promise.resolve(new Response('{"ip":"203.0.113.24"}', { status: 500 }))],
    ['text that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['an answer that is no address', () => Promise.resolve(new Response('{"ip":"<script>"}', { status: 200 }))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives null for %s', async (_case, answer) => {
    await expect(createHttpLookup(() => answer).lookup('https://ip.example/')).resolves.toBeNull();
  });

  it.each<[string, boolean]>([
    ['203.0.113.24', true],
    ['2001:db8::1', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['example.com', false],
  ])('takes %s as an address: %s', (value, expected) => {
    expect(isIpAddress(value)).toBe(expected);
  });
});
