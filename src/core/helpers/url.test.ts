import { URL as DeviceURL } from 'whatwg-url-minimum';

import { readUrl } from './url';

// The device reads addresses with the URL class the Expo runtime installs (whatwg-url-minimum);
// jest has Node's. The video checks must answer the same on both.
const TEXTS = [
  'https://cdn.test/v/master.m3u8?token=a',
  'http://cdn.test/v/manifest.mpd',
  'HTTPS://CDN.TEST/a/b/clip.part.mp4',
  'https://cdn.test',
  'not a url',
  '',
  '//cdn.test/x.m3u8',
  'ftp://files.test/x.mp4',
  'https://exa mple.test/x',
  'javascript:alert(1)',
  'https://cdn.test/a%20b/c.m3u8#t=1',
];

describe('readUrl', () => {
  it.each(TEXTS)('reads %p as the device URL class does', (text) => {
    let device: { protocol: string; pathname: string } | null;
    try {
      const url = new DeviceURL(text);
      device = { protocol: url.protocol, pathname: url.pathname };
    } catch {
      device = null;
    }
    expect(readUrl(text)).toEqual(device);
  });

  it.each([undefined, null, 42, {}])('gives null for %p', (value) => {
    expect(readUrl(value)).toBeNull();
  });
});
