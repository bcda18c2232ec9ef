import { FILTERED, withoutSecrets } from './withoutSecrets';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJlLXRleHQ';

describe('withoutSecrets', () => {
  it.each([
    ['a password', { password: 'hunter2', linkName: 'Login' }, { linkName: 'Login' }],
    ['tokens by name', { accessToken: 'abc', refresh_token: 'def', zovMetadata: { token: 't' } }, { zovMetadata: {} }],
    ['an authorization value', { Authorization: 'x', headers: { authorization: 'y' } }, { headers: {} }],
    ['a bearer text under any name', { note: 'Bearer abc.def' }, {}],
    ['a web token under any name', { value: jwt, list: [jwt, 'ok'] }, { list: [FILTERED, 'ok'] }],
    ['nothing from flags and counts', { hasToken: true, tokenCount: 2, isPasswordSet: false }, { hasToken: true, tokenCount: 2, isPasswordSet: false }],
    ['nothing from ordinary keys', { authenticationType: 'email', sessionId: '17', legacyCandidateId: '1_100' }, { authenticationType: 'email', sessionId: '17', legacyCandidateId: '1_100' }],
  ])('takes out %s', (_case, data, expected) => {
    expect(withoutSecrets(data)).toEqual(expected);
  });

  it('blanks secret link parameters and keeps the rest of the link', () => {
    const link = 'https://www.kelvara.example/verify?utm_source=email&token=abc123&reset_password=p#x';
    expect(withoutSecrets({ deepLinkUrl: link })).toEqual({
      deepLinkUrl: `https://www.kelvara.example/verify?utm_source=email&token=${FILTERED}&reset_password=${FILTERED}#x`,
    });
  });

  it('blanks a secret parameter of a link inside a link and a secret field of a JSON text', () => {
    const inner = encodeURIComponent('https://y.test/r?reset_token=abc123&lang=en');
    expect(withoutSecrets({ deepLinkUrl: `https://x.test/go?next=${inner}`, note: '{"password":"pw-1","page":"home"}' })).toEqual({
      deepLinkUrl: `https://x.test/go?next=${encodeURIComponent(`https://y.test/r?reset_token=${FILTERED}&lang=en`)}`,
      note: `{"password":"${FILTERED}","page":"home"}`,
    });
  });

  it('keeps key order and leaves the input alone', () => {
    const data = { b: 1, password: 'p', a: 2 };
    expect(Object.keys(withoutSecrets(data))).toEqual(['b', 'a']);
    expect(data.password).toBe('p');
  });

  it('survives a cycle', () => {
    const data: Record<string, unknown> = { name: 'x' };
    data.self = data;
    expect(() => withoutSecrets(data)).not.toThrow();
  });

  it.each([
    ['an e-mail address inside a text', { label: 'signup ayu@example.co.id done' }, { label: `signup ${FILTERED} done` }],
    ['an e-mail address as the value', { search: 'ayu@example.com' }, { search: FILTERED }],
    ['a web token inside a text', { note: 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.sig-part here' }, { note: `got ${FILTERED} here` }],
  ])('replaces %s', (_case, data, expected) => {
    expect(withoutSecrets(data)).toEqual(expected);
  });
});
