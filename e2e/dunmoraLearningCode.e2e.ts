import { entryScripts, exportScripts, learningCode, learningPages } from '../tools/bench/lib/learningCode';
import { E2E_BRANDS } from './brands';

// Dunmora opens the learning pages from links alone (its tab bar has no learning tab): its builds
// carry them in lazy chunks, fetched when one is first opened, and their entry scripts only what
// the root needs of the learning area (its sync, the learner id, a link's highlight flag, the
// route table).
describe('the learning area in the brand builds', () => {
  it('is carried by the Kelvara production build, which shows what the check finds', () => {
    const kelvara = learningCode(exportScripts(E2E_BRANDS.kelvara.webDir));
    expect(kelvara.carried.length).toBeGreaterThan(kelvara.checked / 2);
  });

  it.each([
    ['production', E2E_BRANDS.dunmora.webDir],
    ['developer', E2E_BRANDS.dunmora.devWebDir],
  ])('has its pages in the Dunmora %s build, none of them in the entry script', (_kind, dir) => {
    const whole = learningCode(exportScripts(dir));
    expect(learningPages(whole).length).toBeGreaterThan(whole.checked / 2);
    expect(learningPages(learningCode(entryScripts(dir)))).toEqual([]);
  });
});
