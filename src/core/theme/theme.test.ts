import { Theme, brandColours, exceptionColours } from '@/core/theme';
import { contrastRatio } from '@test/contrast';

describe('Theme', () => {
  it('merges both groups without a name in both', () => {
    const shared = Object.keys(brandColours).filter((k) => k in exceptionColours);
    expect(shared).toEqual([]);
    expect(Object.keys(Theme)).toHaveLength(
      Object.keys(brandColours).length + Object.keys(exceptionColours).length + 1,
    );
  });

  it('holds only hex colours, with the alpha byte only where given, and "transparent"', () => {
    const { switchColors, ...colours } = Theme;
    const values = Object.values(colours);
    expect(values.filter((v) => v === 'transparent')).toHaveLength(1);
    expect(values.filter((v) => /^#[0-9A-Fa-f]{8}$/.test(v)).sort()).toEqual(['#0000001A', '#2578C180']);
    expect(values.every((v) => v === 'transparent' || /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/.test(v))).toBe(true);
    expect(switchColors).toEqual({ true: Theme.hyperlink, false: Theme.grayLight });
  });

  it('keeps role names that share a value apart', () => {
    expect(Theme.grayDark).toBe(Theme.neutralBase);
    expect(Theme.grayLight).toBe(Theme.neutralLight);
  });

  it.each([
    ['grey text on white', Theme.grayBase, Theme.white],
    ['grey text on off-white (the search bars)', Theme.grayBase, Theme.offWhite],
    ['grey text on the page grey', Theme.grayBase, Theme.grayLighter],
    ['a positive message on its band', Theme.positiveOnLight, Theme.positiveLight],
    ['a critical message on its band', Theme.criticalOnLight, Theme.criticalLight],
    ['the warning signal on white', Theme.warningDark, Theme.white],
  ])('draws %s at 4.5:1 or more', (_case, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Theme)).toBe(true);
    expect(Object.isFrozen(Theme.switchColors)).toBe(true);
  });
});
