import { exportScripts, learningCode } from '../tools/bench/lib/learningCode';
import { E2E_BRANDS } from './brands';

// Dunmora has no learning area: its builds, the developer one too, carry none of the learning
// area's, the learning player's or the community's modules, nor the widgets only they use.
describe('the learning area in the brand builds', () => {
  it('is carried by the Kelvara production build, which shows what the check finds', () => {
    const kelvara = learningCode(exportScripts(E2E_BRANDS.kelvara.webDir));
    expect(kelvara.carried.length).toBeGreaterThan(kelvara.checked / 2);
  });

  it.each([
    ['production', E2E_BRANDS.dunmora.webDir],
    ['developer', E2E_BRANDS.dunmora.devWebDir],
  ])('is left out of the Dunmora %s build', (_kind, dir) => {
    expect(learningCode(exportScripts(dir)).carried).toEqual([]);
  });
});
