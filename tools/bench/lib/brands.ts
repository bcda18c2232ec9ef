/** The two brands, by the application id that picks each one's build. */
export type BrandName = 'kelvara' | 'dunmora';

export interface BenchBrand {
  name: BrandName;
  appId: string;
}

export const BRANDS: readonly BenchBrand[] = [
  { name: 'kelvara', appId: 'com.kelvara.jobsearch' },
  { name: 'dunmora', appId: 'com.dunmora.jobsearch' },
];

export function appIdOf(name: BrandName): string {
  const brand = BRANDS.find((each) => each.name === name);
  if (!brand) throw new Error(`no brand ${String(name)}`);
  return brand.appId;
}
