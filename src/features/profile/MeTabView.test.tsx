import { meTabImageId, shouldShowMeBadge } from './MeTabView';

describe('the Me tab badge', () => {
  it.each([
    [null, true, true],
    [null, false, false],
    ['PUBLIC', true, false],
    [undefined, true, false],
  ])('visibility %j with a first profile %s shows the badge: %s', (level, hasP1, badge) => {
    expect(shouldShowMeBadge(level, hasP1)).toBe(badge);
  });

  it.each([
    [true, false, 'me'],
    [false, false, 'me_off'],
    [true, true, 'me_badge'],
    [false, true, 'me_off_badge'],
  ])('focused %s with badge %s draws %s', (focused, badge, id) => {
    expect(meTabImageId(focused, badge)).toBe(id);
  });
});
