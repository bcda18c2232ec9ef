import { perGateway, type GatewayContext } from '../context';
import { servedImage, servedImageBaseOfRest, SERVED_IMAGE_PREFIX } from '../images';
import type { Route } from '../router';
import { sendJson } from '../router';

/**
 * Campaign banners of the home feed: GET "/event-banner[?variant=...]", per market (the app's
 * "x-country" header) and per experiment variant, with pictures the stand-in serves itself.
 * POST "/__control/event-banner" {`mode`, `market`} answers that market (every market without one) with: "empty" (no banner),
 * "missingField" (an element without `altText`), "otherScheme" (a link that is no web page),
 * "error" (500 with an error body), or null for the fixtures again.
 */
export type EventBannerMode = 'empty' | 'missingField' | 'otherScheme' | 'error' | null;

interface BannerFixture {
  name: string;
  image: string;
  altText: string;
  link: string;
}

const SIZES = ['1200x300', '800x200', '600x150'] as const;

function bannersOf(market: string, variant: string): BannerFixture[] {
  const key = `${market}${variant ? `-${variant.toLowerCase().replace(/[^a-z0-9]/g, '')}` : ''}`;
  return SIZES.map((size, index) => ({
    name: `${key}_campaign_${index + 1}`,
    image: servedImage(`/images/banner/${key || 'all'}-${size}.png`),
    altText: `Campaign ${index + 1} of ${market.toUpperCase()}${variant ? ` (${variant})` : ''}`,
    link: `https://campaigns.stand-in.test/${market}/campaign-${index + 1}`,
  }));
}

const modes = perGateway(() => new Map<string, EventBannerMode>());

const modeOf = (ctx: GatewayContext, market: string): EventBannerMode => modes(ctx).get(market) ?? modes(ctx).get('*') ?? null;

export function createEventBannerRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/event-banner',
      handler: (req, res) => {
        const market = String(req.headers['x-country'] ?? 'sg').toLowerCase();
        const mode = modeOf(ctx, market);
        if (mode === 'error') {
          sendJson(res, 500, { error: { message: 'Banners are not available' } });
          return;
        }
        if (mode === 'empty') {
          sendJson(res, 200, []);
          return;
        }
        const base = servedImageBaseOfRest(req);
        const banners = bannersOf(market, req.query.get('variant') ?? '').map((banner) => ({
          ...banner,
          image: `${base}${banner.image.slice(SERVED_IMAGE_PREFIX.length)}`,
          // Fields the app does not know are allowed beside the four it reads.
          campaignId: `${market}-campaign`,
        }));
        if (mode === 'otherScheme') banners[0] = { ...banners[0]!, link: 'javascript:alert(1)' };
        if (mode === 'missingField') {
          const { altText: _dropped, ...rest } = banners[1]!;
          sendJson(res, 200, [banners[0], rest, banners[2]]);
          return;
        }
        sendJson(res, 200, banners);
      },
    },
    {
      method: 'POST',
      path: '/__control/event-banner',
      handler: (req, res) => {
        const body = (req.body && typeof req.body === 'object' ? req.body : {}) as { mode?: EventBannerMode; market?: string };
        const mode = body.mode ?? null;
        const market = typeof body.market === 'string' && body.market !== '' ? body.market.toLowerCase() : '*';
        const byMarket = modes(ctx);
        if (mode === null) byMarket.delete(market);
        else byMarket.set(market, mode);
        sendJson(res, 200, { mode, market });
      },
    },
  ];
}
