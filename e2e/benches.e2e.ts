import { BENCHMARKS } from '../tools/bench/benchmarks';
import type { QuickBrand } from '../tools/bench/types';
import { APP_IDS } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { journeyBrowser } from './journey';

// Each bench's probes once, on the builds under test: a bench whose screens the app no longer
// shows fails here rather than on the next `npm run bench`. No timing is asserted.
const browser = journeyBrowser();

const brands: QuickBrand[] = (Object.keys(E2E_BRANDS) as E2EBrand[]).map((brand) => ({
  brand,
  appId: APP_IDS[brand],
  production: `http://127.0.0.1:${E2E_BRANDS[brand].port}`,
  developer: `http://127.0.0.1:${E2E_BRANDS[brand].devPort}`,
}));

const checked = BENCHMARKS.filter((bench) => bench.quick);

it('the benches that open the app are the ones expected to have a quick check', () => {
  expect(checked.map((bench) => bench.name).sort()).toEqual(['bundle', 'event-queue', 'jfy-loading', 'learning-tab', 'lighthouse', 'module-list', 'profile-page', 'selection-list', 'startup', 'thread-list']);
});

describe.each(checked.map((bench) => [bench.name, bench] as const))('the %s bench', (_name, bench) => {
  it('still finds the screens it times', async () => {
    const found = await bench.quick!(browser(), brands);
    expect(found.length).toBeGreaterThan(0);
  }, 120_000);
});
