import type { ServerResponse } from 'node:http';

import type { GatewayRequest, Route } from '../router';

/**
 * Plain pages at the default addresses of the brands' legal and help pages: terms, privacy,
 * forgotten password, the safe job-search guide and the community guidelines. Each names the
 * page, the brand, the market and the language it stands for, so a browser test can tell that
 * the app opened the right one. The hosts are the brand record's defaults below the gateway:
 * "/web/<market>" (the brand sites), "/mweb" (the mobile sites) and "/about" (Kelvara's
 * "about us" site).
 */

interface LegalPage {
  path: string;
  /** What the page is: "Terms and conditions", "Privacy policy", … */
  title: string;
  brand: 'Kelvara' | 'Dunmora';
  /** The market the page stands for, or every market that shares it. */
  market: string;
  language: string;
}

const MARKET_NAMES: Readonly<Record<string, string>> = {
  hk: 'Hong Kong',
  th: 'Thailand',
  sg: 'Singapore',
  my: 'Malaysia',
  ph: 'Philippines',
  id: 'Indonesia',
};
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { en: 'English', th: 'Thai', id: 'Bahasa Indonesia' };

const TERMS = 'Terms and conditions';
const PRIVACY = 'Privacy policy';
const FORGOT_PASSWORD = 'Forgotten password';
const SAFE_JOB_SEARCH = 'Safe job-search guide';
const COMMUNITY_GUIDELINES = 'Community guidelines';

// Chinese Hong Kong reads the English pages, so each market lists the languages of its pages.
const DUNMORA_LOCALES = [
  ['hk', 'en'],
  ['th', 'en'],
  ['th', 'th'],
] as const;
const KELVARA_LOCALES = [
  ['sg', 'en'],
  ['my', 'en'],
  ['ph', 'en'],
  ['id', 'en'],
  ['id', 'id'],
] as const;
const KELVARA_TERMS_SLUGS: Readonly<Record<string, string>> = { 'id-id': 'kebijakan-penggunaan', 'en-id': 'terms-use' };

// The Thai article's slug is its Thai title, percent-encoded as the site writes it.
const THAI_SAFE_JOB_SEARCH_SLUG = encodeURIComponent('วิธีหางานออนไลน์อย่างปลอดภัย');

function page(path: string, title: string, brand: LegalPage['brand'], market: string, language: string): LegalPage {
  return { path, title, brand, market: MARKET_NAMES[market] ?? market, language: LANGUAGE_NAMES[language] ?? language };
}

export const LEGAL_PAGES: readonly LegalPage[] = [
  ...DUNMORA_LOCALES.flatMap(([market, language]) => {
    const locale = `${language}-${market}`;
    return [
      page(`/web/${market}/${locale}/pages/terms/terms-conditions/`, TERMS, 'Dunmora', market, language),
      page(`/web/${market}/${locale}/pages/terms/privacy-policy/`, PRIVACY, 'Dunmora', market, language),
      page(`/mweb/${locale}/forgetPassword.do`, FORGOT_PASSWORD, 'Dunmora', market, language),
    ];
  }),
  page('/web/hk/en-hk/articles/careful-apply-online-job-hunting-tips/', SAFE_JOB_SEARCH, 'Dunmora', 'hk', 'en'),
  page(`/web/th/th-th/articles/${THAI_SAFE_JOB_SEARCH_SLUG}/`, SAFE_JOB_SEARCH, 'Dunmora', 'th', 'th'),
  ...KELVARA_LOCALES.flatMap(([market, language]) => {
    const locale = `${language}-${market}`;
    return [
      page(`/web/${market}/${locale}/${KELVARA_TERMS_SLUGS[locale] ?? 'terms-of-use'}/`, TERMS, 'Kelvara', market, language),
      page(`/mweb/${locale}/forgot-password`, FORGOT_PASSWORD, 'Kelvara', market, language),
      page(locale === 'id-id' ? '/about/about-us/dasar-privasi/' : `/about/about-us/${locale}/privacy-policy/`, PRIVACY, 'Kelvara', market, language),
    ];
  }),
  { path: '/about/about-us/safe-job-search-guide/', title: SAFE_JOB_SEARCH, brand: 'Kelvara', market: 'every market', language: 'English' },
  page('/about/about-us/id-id/panduan-dan-tips-mencari-kerja-online-secara-aman/', SAFE_JOB_SEARCH, 'Kelvara', 'id', 'id'),
  page('/web/id/career-resources/mc-panduan-komunitas/', COMMUNITY_GUIDELINES, 'Kelvara', 'id', 'id'),
  page('/web/id/career-resources/mc-community-guidelines/', COMMUNITY_GUIDELINES, 'Kelvara', 'id', 'en'),
];

// Kelvara's password page takes its language as a number; anything else is shown as unknown,
// never echoed.
const PASSWORD_PAGE_LANGUAGES: Readonly<Record<string, string>> = { '3': 'English', '7': 'Bahasa Indonesia' };

function sendPage(res: ServerResponse, { title, brand, market, language }: LegalPage, req: GatewayRequest): void {
  const asked = req.query.get('language');
  const pageLanguage =
    asked === null ? '' : `<p data-testid="legal-page-language-code">Language asked for: ${Object.hasOwn(PASSWORD_PAGE_LANGUAGES, asked) ? PASSWORD_PAGE_LANGUAGES[asked] : 'unknown'}</p>`;
  const html = [
    '<!doctype html>',
    '<html><head><meta charset="utf-8">',
    `<title>${title} · ${brand} ${market}</title></head>`,
    '<body>',
    `<h1 data-testid="legal-page-title">${title}</h1>`,
    `<p data-testid="legal-page-market">${brand} · ${market} · ${language}</p>`,
    pageLanguage,
    '<p>A stand-in page of the development gateway.</p>',
    '</body></html>',
  ].join('');
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

export function createLegalPageRoutes(): Route[] {
  return LEGAL_PAGES.map((legalPage) => ({ method: 'GET', path: legalPage.path, handler: (req, res) => sendPage(res, legalPage, req) }));
}
