import type { readExtra } from './readExtra';

type Extra = ReturnType<typeof readExtra>;

/** The switch of a web build that serves its gateway from wherever the page itself is served. */
export const GATEWAY_AT_PAGE_ORIGIN = 'GATEWAY_AT_PAGE_ORIGIN';

const WEB_ORIGIN = /^https?:\/\/[^/?#\s]+$/;

/**
 * The build's settings with the gateway moved to the page's origin, when the build was made with
 * GATEWAY_AT_PAGE_ORIGIN "true": every value addressed at the origin the build was made with (the
 * gateway and the hosts below it) is addressed at the page's origin instead, so one build can be
 * served by any number of stand-in gateways. Values a deployment pointed elsewhere stay; without
 * the switch, or on a page with no http(s) origin, the settings stay as built.
 */
export function atPageOrigin(extra: Extra, pageOrigin: string | undefined): Extra {
  if (extra.buildConfig[GATEWAY_AT_PAGE_ORIGIN] !== 'true' || pageOrigin === undefined || !WEB_ORIGIN.test(pageOrigin)) return extra;
  const built = extra.brandSettings.GATEWAY_ORIGIN?.replace(/\/+$/, '');
  const move = (values: Record<string, string>): Record<string, string> => {
    const out: Record<string, string> = Object.create(null);
    for (const [key, value] of Object.entries(values)) {
      out[key] = built && (value === built || value.startsWith(`${built}/`)) ? `${pageOrigin}${value.slice(built.length)}` : value;
    }
    return out;
  };
  return {
    ...extra,
    buildConfig: move(extra.buildConfig),
    brandSettings: { ...move(extra.brandSettings), GATEWAY_ORIGIN: pageOrigin },
    brandRecordOverrides: move(extra.brandRecordOverrides),
  };
}
