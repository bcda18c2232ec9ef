/**
 * The maker's zone ids: each names one brand and one country of the whole
 * group, not only the two brands of this app. Push routing uses them to find
 * the market of a recommended job.
 */

export const brands = Object.freeze(['tavrin', 'fenzo', 'kelvara', 'dunmora'] as const);
export const countries = Object.freeze(['AU', 'NZ', 'HK', 'ID', 'MY', 'PH', 'SG', 'TH', 'VN'] as const);
export const environments = Object.freeze(['development', 'production'] as const);

export type ZoneBrand = (typeof brands)[number];
export type ZoneCountry = (typeof countries)[number];

const ZONE_ROWS = [
  ['anz-1', 'tavrin', 'AU'],
  ['anz-2', 'tavrin', 'NZ'],
  ['anz-3', 'fenzo', 'AU'],
  ['anz-4', 'fenzo', 'NZ'],
  ['asia-1', 'dunmora', 'HK'],
  ['asia-2', 'dunmora', 'ID'],
  ['asia-3', 'dunmora', 'TH'],
  ['asia-4', 'kelvara', 'ID'],
  ['asia-5', 'kelvara', 'MY'],
  ['asia-6', 'kelvara', 'PH'],
  ['asia-7', 'kelvara', 'SG'],
  ['asia-8', 'fenzo', 'PH'],
  ['asia-9', 'fenzo', 'SG'],
  ['asia-10', 'fenzo', 'MY'],
  ['asia-11', 'fenzo', 'ID'],
  ['asia-12', 'fenzo', 'HK'],
  ['asia-13', 'fenzo', 'TH'],
] as const satisfies readonly (readonly [string, ZoneBrand, ZoneCountry])[];

export type Zone = (typeof ZONE_ROWS)[number][0];

export const zones: readonly Zone[] = Object.freeze(ZONE_ROWS.map(([zone]) => zone));

export const zoneToBrandAndCountry: Readonly<Record<Zone, readonly [ZoneBrand, ZoneCountry]>> = Object.freeze(
  Object.fromEntries(ZONE_ROWS.map(([zone, brand, country]) => [zone, Object.freeze([brand, country] as const)])) as Record<
    Zone,
    readonly [ZoneBrand, ZoneCountry]
  >,
);

// brand -> country -> zone, built in table order; read with the exact texts passed.
const reverseIndex = new Map<string, Map<string, Zone>>();
for (const [zone, brand, country] of ZONE_ROWS) {
  let byCountry = reverseIndex.get(brand);
  if (!byCountry) {
    byCountry = new Map();
    reverseIndex.set(brand, byCountry);
  }
  byCountry.set(country, zone);
}

const zoneSet: ReadonlySet<string> = new Set(zones);
const brandSet: ReadonlySet<string> = new Set(brands);
const countrySet: ReadonlySet<string> = new Set(countries);

export const isBrand = (text: string): text is ZoneBrand => brandSet.has(text);
export const isCountry = (text: string): text is ZoneCountry => countrySet.has(text);
export const isZone = (value: unknown): value is Zone => typeof value === 'string' && zoneSet.has(value);

export function zoneFromBrandAndCountry(brand: string, country: string): Zone | undefined {
  return reverseIndex.get(brand)?.get(country);
}

/** [brand, country, regional id] of "brand-country-regional", or undefined when it does not decode. */
function decodeQualifiedRegionalId(id: string): [ZoneBrand, ZoneCountry, string | undefined] | undefined {
  if (typeof id !== 'string') return undefined;
  const [brandPart, countryPart, regionalPart] = id.split('-');
  if (brandPart === undefined || countryPart === undefined) return undefined;
  const brand = brandPart.toLowerCase();
  const country = countryPart.toUpperCase();
  if (!isBrand(brand) || !isCountry(country)) return undefined;
  return [brand, country, regionalPart];
}

export function zoneFromQualifiedRegionalId(id: string): Zone | undefined {
  const decoded = decodeQualifiedRegionalId(id);
  return decoded && zoneFromBrandAndCountry(decoded[0], decoded[1]);
}

export const zoneFromLegacyId = zoneFromQualifiedRegionalId;

export function zonedRegionalIdFromQualifiedRegionalId(id: string): string | undefined {
  const decoded = decodeQualifiedRegionalId(id);
  if (!decoded) return undefined;
  const zone = zoneFromBrandAndCountry(decoded[0], decoded[1]);
  if (!zone) return undefined;
  // An id without a regional part still has its zone; it keeps the bare zone id.
  return decoded[2] === undefined ? zone : `${zone}-${decoded[2]}`;
}

export const zoneIdFromLegacyId = zonedRegionalIdFromQualifiedRegionalId;

export function brandAndCountryFromZone(zone: unknown): readonly [ZoneBrand, ZoneCountry] | undefined {
  return isZone(zone) ? zoneToBrandAndCountry[zone] : undefined;
}
