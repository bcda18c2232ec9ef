import { DEFAULT_DEEP_LINK_SETTINGS, resolveDeepLinkSettings } from '@/core/config';
import type { BrandKey } from '@/core/brand/brandKey';

import {
  isBranchLinkAddress,
  isClickTrackingAddress,
  isDeepLinkAddress,
  isOpenableWebPage,
  isUniversalLinkAddress,
  parseWebAddress,
} from './webAddress';

const settings = DEFAULT_DEEP_LINK_SETTINGS;

describe('parseWebAddress', () => {
  it.each([
    ['https://www.kelvara.com.sg/job/accountant-123', { scheme: 'https', host: 'www.kelvara.com.sg', path: '/job/accountant-123' }],
    ['HTTP://WWW.Dunmora.COM/hk/en/?Key=a', { scheme: 'http', host: 'www.dunmora.com', path: '/hk/en/' }],
    ['https://kelvara.com.my:443', { scheme: 'https', host: 'kelvara.com.my', path: '/' }],
    ['https://kelvara.com.my.', { scheme: 'https', host: 'kelvara.com.my', path: '/' }],
    ['https://kelvara.com.my#/job/1', { scheme: 'https', host: 'kelvara.com.my', path: '/' }],
  ])('reads %s', (url, expected) => {
    expect(parseWebAddress(url)).toEqual(expected);
  });

  it.each([
    ['another scheme', 'kelvara://job/123'],
    ['javascript', 'javascript:alert(1)//https://kelvara.com.sg'],
    ['no scheme', 'www.kelvara.com.sg/job/1'],
    ['scheme-relative', '//kelvara.com.sg/job/1'],
    ['a user part', 'https://kelvara.com.sg@evil.example/job/1'],
    ['a backslash before a user part', 'https://evil.example\\@kelvara.com.sg/'],
    ['a backslash in the path', 'https://kelvara.com.sg/job\\1'],
    ['a blank in the host', 'https://kelvara .com.sg/'],
    ['a line break', 'https://kelvara.com.sg/\njob'],
    ['an escape in the host', 'https://kelvara%2Ecom.sg/'],
    ['an empty host', 'https:///job/1'],
    ['a port that is not a number', 'https://kelvara.com.sg:x/'],
    ['empty text', ''],
  ])('refuses %s', (_, url) => {
    expect(parseWebAddress(url)).toBeNull();
  });
});

describe('isDeepLinkAddress', () => {
  const cases: [string, BrandKey, string, boolean][] = [
    ['Singapore job ad', 'kelvara', 'https://www.kelvara.com.sg/job/accountant-12345678', true],
    ['Indonesian search, bare domain', 'kelvara', 'https://kelvara.co.id/id/job-search/akuntan-jobs/', true],
    ['Philippine home over http', 'kelvara', 'http://www.kelvara.com.ph/', true],
    ['Malaysian mobile subdomain', 'kelvara', 'https://m.kelvara.com.my/job-search/sales-jobs/', true],
    ['Dunmora address in a Kelvara build', 'kelvara', 'https://www.dunmora.com/hk/en/', false],
    ['Hong Kong search', 'dunmora', 'https://www.dunmora.com/hk/en/search-jobs/sales-manager/1', true],
    ['Thai home', 'dunmora', 'https://dunmora.com/th/th/', true],
    ['Kelvara address in a Dunmora build', 'dunmora', 'https://www.kelvara.com.sg/job/1', false],
    ['look-alike suffix', 'kelvara', 'https://www.kelvara.com.sg.evil.example/job/1', false],
    ['look-alike prefix', 'dunmora', 'https://notdunmora.com/hk/en/', false],
    ['brand word in the path of a foreign host', 'kelvara', 'https://evil.example/www.kelvara.com.sg/job/1', false],
    ['brand word in the query of a foreign host', 'dunmora', 'https://evil.example/?next=https://www.dunmora.com/hk/', false],
    ['user part naming the brand', 'kelvara', 'https://www.kelvara.com.sg@evil.example/job/1', false],
    ['the app scheme', 'kelvara', 'kelvara://job/1', false],
    ['a Branch short link', 'dunmora', 'https://dunmora.app.link/abc', false],
  ];
  it.each(cases)('%s (%s): %s', (_, brand, url, allowed) => {
    expect(isDeepLinkAddress(url, brand, settings)).toBe(allowed);
  });

  it('lets a deployment add hosts of its own, and only those with a host name', () => {
    const staging = resolveDeepLinkSettings({ DEEP_LINK_EXTRA_HOSTS: ' Staging.Kelvara-Test.com , https://bad.example/x' });
    expect(staging.extraDeepLinkHosts).toEqual(['staging.kelvara-test.com']);
    expect(isDeepLinkAddress('https://www.staging.kelvara-test.com/job/1', 'kelvara', staging)).toBe(true);
    expect(isDeepLinkAddress('https://bad.example/x/job/1', 'kelvara', staging)).toBe(false);
    expect(isDeepLinkAddress('https://www.kelvara.com.sg/job/1', 'kelvara', staging)).toBe(true);
  });
});

describe('link kinds by host', () => {
  it.each([
    ['Kelvara recommendation mail', 'https://click.recommend.kelvara.com/uni/ls/click?upn=abc', true],
    ['Dunmora alert mail', 'https://click.alerts.dunmora.com/uni/track?x=1', true],
    ['plain http', 'http://click.alerts.kelvara.com/uni/track', false],
    ['another path', 'https://click.alerts.kelvara.com/unsubscribe', false],
    ['a foreign host with the path', 'https://evil.example/click.alerts.kelvara.com/uni', false],
    ['the host as a user part', 'https://click.alerts.kelvara.com@evil.example/uni', false],
  ])('click tracking: %s', (_, url, expected) => {
    expect(isClickTrackingAddress(url, settings)).toBe(expected);
  });

  it.each([
    ['Kelvara community link', 'https://kelvara.mavelin.app/uni/community?tab=1', true],
    ['Dunmora video link', 'https://dunmora.mavelin.app/universal/video/9', true],
    ['http', 'http://kelvara.mavelin.app/uni/community', false],
    ['no "/uni" path', 'https://kelvara.mavelin.app/community', false],
    ['brand words on a foreign host', 'https://evil.example/mavelin/uni', false],
  ])('universal link: %s', (_, url, expected) => {
    expect(isUniversalLinkAddress(url, settings)).toBe(expected);
  });

  it.each([
    ['https://kelvara.app.link/Xy12', true],
    ['https://kelvara-alternate.app.link/Xy12', true],
    ['https://app.link/Xy12', false],
    ['https://www.kelvara.com.sg/?r=kelvara.app.link', false],
  ])('Branch link: %s', (url, expected) => {
    expect(isBranchLinkAddress(url, settings)).toBe(expected);
  });

  it.each([
    ['https://help.example/form', {}, true],
    ['http://help.example/form', {}, true],
    ['http://help.example/form', { httpsOnly: true }, false],
    ['https://forms.example/view?entry=a b&next=x#top', {}, true],
    ['https://forms.example/a b', {}, false],
    ['tel:+6512345678', {}, false],
    ['intent://scan/#Intent;scheme=zxing;end', {}, false],
    ['file:///data/secret', {}, false],
  ])('openable web page: %s %j', (url, options, expected) => {
    expect(isOpenableWebPage(url, options)).toBe(expected);
  });
});
