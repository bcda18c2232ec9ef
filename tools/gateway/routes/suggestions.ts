import type { GatewayContext } from '../context';
import { COMPANY_NAMES, legacySuggestionSections } from '../fixtures/suggestions';
import marketsByBrand from '../fixtures/markets.json';
import type { Route } from '../router';
import { sendJson } from '../router';

/** What a test can set through "/__control" to change the suggestion web answers. */
export interface SuggestionRoutesControl {
  /** The company service answers 200 with this `error` message when set. */
  companySuggestErrorMessage?: string;
  /** Status of the Dunmora keyword service (513 for maintenance); 200 when unset. */
  legacySuggestStatus?: number;
  /** How long the company service keeps the slow keyword's answer; 1500 ms when unset. */
  companySuggestDelayMs?: number;
}

const SUGGESTION_CONTROL_KEYS: readonly string[] = ['companySuggestErrorMessage', 'legacySuggestStatus', 'jobAutoSuggestErrorCode', 'companySuggestDelayMs'];

/**
 * The one company keyword whose answer comes late, so a test can type on past it and see that
 * the late answer never replaces the newer one.
 */
export const SLOW_COMPANY_KEYWORD = 'slow';
const DEFAULT_COMPANY_DELAY_MS = 1500;

/** Employers of each Kelvara market, after the shared fixture names. */
export const COMPANY_NAMES_BY_MARKET: Readonly<Record<string, readonly string[]>> = {
  sg: ['Straits Harbour Engineering Pte Ltd', 'Orchard Lane Retail Pte Ltd', 'Raffles Quay Capital Partners', 'Tampines Medical Group', 'Slowbrook Analytics Pte Ltd'],
  my: ['Petronas Jaya Services Sdn Bhd', 'Klang Valley Logistics Sdn Bhd', 'Penang Precision Electronics Sdn Bhd', 'Selangor Food Industries Berhad', 'Slowbrook Analytics Sdn Bhd'],
  ph: ['Makati Business Solutions Inc.', 'Cebu Pacific Outsourcing Corp.', 'Manila Bay Properties Inc.', 'Luzon Agri Ventures Corp.', 'Slowbrook Analytics Philippines Inc.'],
  id: ['PT Nusantara Karya Teknologi', 'PT Sinar Jaya Logistik', 'PT Bandung Tekstil Utama', 'PT Surabaya Pangan Sejahtera', 'PT Slowbrook Analitik Indonesia'],
};

const LANGUAGES: Record<string, string[]> = { id: ['en', 'id'], my: ['en'], ph: ['en'], sg: ['en'] };

function control(ctx: GatewayContext): SuggestionRoutesControl {
  return ctx.control as unknown as SuggestionRoutesControl;
}

/**
 * The brand web API's suggestion paths below the market web host
 * "<gateway>/web/{COUNTRY}": Dunmora's older keyword service and Kelvara's company names.
 */
export function createSuggestionRoutes(ctx: GatewayContext): Route[] {
  const routes: Route[] = [
    {
      method: 'POST',
      // The general reset keeps settings it does not know; this one forgets the suggestion settings.
      path: '/__control/suggestions/reset',
      handler: (_req, res) => {
        const settings = ctx.control as unknown as Record<string, unknown>;
        for (const key of SUGGESTION_CONTROL_KEYS) delete settings[key];
        sendJson(res, 200, { reset: true });
      },
    },
  ];
  for (const market of marketsByBrand.dunmora) {
    routes.push({
      method: 'GET',
      path: `/web/${market}/${market}/KeywordSearch/Suggest`,
      handler: (req, res) => {
        const status = control(ctx).legacySuggestStatus;
        if (status && status !== 200) {
          sendJson(res, status, { is_maintenance: status === 513, Message: 'Keyword suggestions are under maintenance' });
          return;
        }
        sendJson(res, 200, legacySuggestionSections(req.query.get('input') ?? ''));
      },
    });
  }
  for (const market of marketsByBrand.kelvara) {
    for (const language of LANGUAGES[market] ?? ['en']) {
      routes.push({
        method: 'GET',
        path: `/web/${market}/${market}/${language}/mobileapi/company/suggest`,
        handler: async (req, res) => {
          const message = control(ctx).companySuggestErrorMessage;
          if (message) {
            sendJson(res, 200, { error: { message } });
            return;
          }
          const wanted = (req.query.get('keyword') ?? '').trim().toLowerCase();
          if (wanted === SLOW_COMPANY_KEYWORD) {
            const delay = control(ctx).companySuggestDelayMs ?? DEFAULT_COMPANY_DELAY_MS;
            await new Promise((resolve) => setTimeout(resolve, delay));
          }
          const known = [...COMPANY_NAMES, ...(COMPANY_NAMES_BY_MARKET[market] ?? [])];
          const names = known.filter((name) => name.toLowerCase().includes(wanted));
          // The service answers 404 when no company matches.
          sendJson(res, names.length > 0 ? 200 : 404, { data: names.map((company_name) => ({ company_name })) });
        },
      });
    }
  }
  return routes;
}
