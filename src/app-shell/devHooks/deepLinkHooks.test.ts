/*
 * Covers both halves of the developer link hook: reading a launch link from the page's query, and
 * the global object that plays link events and link-service openings into the app. The listener
 * set belongs to the module, so a test must unsubscribe what it adds.
 */
import { DEEP_LINK_HOOKS, installDeepLinkHooks, readDevLaunchLink, subscribeDevLinks, type DeepLinkHooksApi } from './deepLinkHooks';

describe('the launch link of the page address', () => {
  it.each<[string, string | undefined, string | null]>([
    ['an encoded address', '?deeplink=https%3A%2F%2Fwww.kelvara.com.sg%2Fjob%2F1234567%3Forigin%3Demail', 'https://www.kelvara.com.sg/job/1234567?origin=email'],
    ['among other parameters', '?gallery=1&deeplink=https%3A%2F%2Fwww.dunmora.com%2F', 'https://www.dunmora.com/'],
    ['no parameter', '?gallery=1', null],
    ['an empty parameter', '?deeplink=', null],
    ['a blank parameter', '?deeplink=%20%20', null],
    ['an empty search', '', null],
    ['outside a browser', undefined, null],
  ])('%s', (_name, search, expected) => {
    // The link must be percent-encoded in the address: "%3Forigin%3Demail" decodes to
    // "?origin=email" and stays part of the link instead of ending up in the page's own query.
    expect(readDevLaunchLink(search)).toBe(expected);
  });
});

describe('the hooks on the global object', () => {
  const hooks = (): DeepLinkHooksApi | undefined => (globalThis as Record<string, unknown>)[DEEP_LINK_HOOKS] as DeepLinkHooksApi | undefined;

  it('delivers link events to every listener and openings to the link service, and goes away when removed', () => {
    const openings: unknown[] = [];
    const remove = installDeepLinkHooks((result) => openings.push(result));
    const heard: string[] = [];
    // Listeners subscribe apart from the installation, so removing the hook would not unsubscribe
    // them.
    const unsubscribe = subscribeDevLinks((url) => heard.push(url));
    hooks()?.deliverLink('https://www.kelvara.com.sg/');
    hooks()?.deliverBranchOpening({ params: { '+clicked_branch_link': true } });
    hooks()?.deliverBranchOpening({ error: 'Trouble reaching the Branch servers' });
    expect(heard).toEqual(['https://www.kelvara.com.sg/']);
    // Openings arrive unchanged and in order, failures included, and do not reach the link
    // listeners.
    expect(openings).toEqual([{ params: { '+clicked_branch_link': true } }, { error: 'Trouble reaching the Branch servers' }]);
    unsubscribe();
    hooks()?.deliverLink('https://www.kelvara.com.sg/late');
    expect(heard).toHaveLength(1);
    remove();
    expect(hooks()).toBeUndefined();
  });
});
