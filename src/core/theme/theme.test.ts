/*
 * Guards the merged colour table: its shape, its palette values, its legibility and its being
 * frozen. The first cases compare Theme with the two groups it is spread from, so the shape checks
 * take in a new colour of either group without an edit. Legibility is measured instead of pinned,
 * by giving pairs of text and ground colours to contrastRatio. The cases read the table and change
 * nothing, so their order does not matter.
 */
import { Theme, brandColours, exceptionColours } from '@/core/theme';
import { contrastRatio } from '@test/contrast';

describe('Theme', () => {
  it('merges both groups without a name in both', () => {
    // Theme spreads exceptionColours after brandColours, so a name in both would silently take the
    // exception's value.
    const shared = Object.keys(brandColours).filter((k) => k in exceptionColours);
    expect(shared).toEqual([]);
    // The one extra key is switchColors, which theme.ts adds itself.
    expect(Object.keys(Theme)).toHaveLength(
      Object.keys(brandColours).length + Object.keys(exceptionColours).length + 1,
    );
  });

  it('holds only hex colours, with the alpha byte only where given, and "transparent"', () => {
    // switchColors is an object, not a colour text, so it would fail the pattern check below.
    const { switchColors, ...colours } = Theme;
    const values = Object.values(colours);
    expect(values.filter((v) => v === 'transparent')).toHaveLength(1);
    expect(values.filter((v) => /^#[0-9A-Fa-f]{8}$/.test(v)).sort()).toEqual(['#0000001A', '#2578C180']);
    // Short forms are refused because an opacity is appended as two more digits: "#FFFFFF" with
    // "CC" is a valid colour, "#FFF" with "CC" is not.
    expect(values.every((v) => v === 'transparent' || /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/.test(v))).toBe(true);
    expect(switchColors).toEqual({ true: Theme.hyperlink, false: Theme.grayLight });
  });

  it('keeps role names that share a value apart', () => {
    expect(Theme.grayDark).toBe(Theme.neutralBase);
    expect(Theme.grayLight).toBe(Theme.neutralLight);
  });

  it('keeps the design palette as the design gives it', () => {
    // Repeats the palette by value, so a changed, added or removed colour fails until both places
    // agree.
    expect(brandColours).toEqual({
      brandBase: '#0D3880',
      brandAccentBase: '#E60278',
      brandAccentPressed: '#FD0585',
      brandAccentDark: '#BD0B67',
      brandAccentLight: '#FEEFFA',
      positiveBase: '#028616',
      positiveLight: '#EBF6ED',
      cautionBase: '#FFC842',
      cautionLight: '#FFFBF0',
      cautionDark: '#723D02',
      warningBase: '#F36E23',
      warningLight: '#FDEADE',
      criticalBase: '#E00D46',
      criticalLight: '#FCECF0',
      promoteBase: '#5F37B7',
      promoteLight: '#E7E1F5',
      infoBase: '#2578C1',
      infoLight: '#E9F1F8',
      neutralBase: '#5E5F66',
      neutralLight: '#D2D6DE',
      hyperlink: '#2765CF',
      hyperlinkPressed: '#3672D9',
      visitedBase: '#3F11A3',
      jobStripe: '#7E30AB',
      callToAction: '#FF9000',
      transparent: 'transparent',
      grayDarker: '#333333',
      grayDark: '#5E5F66',
      grayBase: '#989BA2',
      grayLight: '#D2D6DE',
      grayLighter: '#EDEFF3',
      offWhite: '#F4F5F7',
      white: '#FFFFFF',
      black: '#000000',
      borderHighlight: '#2578C180',
      blackBorderShadow: '#0000001A',
    });
  });

  it.each([
    ['grey text on white', Theme.grayText, Theme.white],
    ['grey text on off-white (the search bars)', Theme.grayText, Theme.offWhite],
    ['grey text on the page grey', Theme.grayText, Theme.grayLighter],
    ['a placeholder or disabled label on white', Theme.grayPlaceholder, Theme.white],
    ['a placeholder on off-white (the search bars)', Theme.grayPlaceholder, Theme.offWhite],
    ['a label or initials on a grey fill', Theme.grayDarker, Theme.grayBase],
    ['a positive message on its band', Theme.positiveOnLight, Theme.positiveLight],
    ['a critical message on its band', Theme.criticalOnLight, Theme.criticalLight],
    ['the warning signal on white', Theme.warningDark, Theme.white],
  ])('draws %s at 4.5:1 or more', (_case, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // "Visibly lighter": a fifth less contrast on white than the entered text has at the least.
  it.each([
    ['entered text', Theme.grayDarker],
    ['dark grey text', Theme.grayDark],
  ])('draws placeholders and disabled labels visibly lighter than %s', (_case, entered) => {
    // By the WCAG formula grayDark reads about 6.4:1 on white, which puts the limit near 5.1;
    // grayPlaceholder, at about 4.9, has to stay between that and the 4.5 floor above.
    expect(contrastRatio(Theme.grayPlaceholder, Theme.white)).toBeLessThanOrEqual(0.8 * contrastRatio(entered, Theme.white));
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Theme)).toBe(true);
    // Object.freeze is shallow, so the nested object needs a check of its own.
    expect(Object.isFrozen(Theme.switchColors)).toBe(true);
  });
});
