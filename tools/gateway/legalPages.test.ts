/*
 * Fetches the gateway's help pages as a browser would and checks status, content type and HTML,
 * including how the password page names the language code in its address.
 */
import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

const gateway = withStandInGateway();

const page = async (path: string) => {
  const response = await fetch(`${gateway.gatewayUrl}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), html: await response.text() };
};

describe('legal and help pages', () => {
  it.each([
    ['/mweb/id-id/forgot-password?language=7', 'Language asked for: Bahasa Indonesia'],
    ['/mweb/en-sg/forgot-password?language=3', 'Language asked for: English'],
    ['/mweb/en-sg/forgot-password?language=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'Language asked for: unknown'],
  ])('%s names the language the password page was asked in, never echoing the address', async (path, shown) => {
    const { status, type, html } = await page(path);
    expect({ status, type }).toEqual({ status: 200, type: 'text/html; charset=utf-8' });
    expect(html).toContain(shown);
    // The third address carries an encoded script tag as its language. The page must call it
    // unknown instead of writing it into the HTML.
    expect(html).not.toContain('<script');
  });

  it('answers an address no page has with not found', async () => {
    expect((await page('/web/sg/en-sg/terms-use/')).status).toBe(404);
  });
});
