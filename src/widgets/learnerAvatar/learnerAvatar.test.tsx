/*
 * Checks the avatar's colour and initials helpers, the drawn image and the stored first-time
 * flags. The helpers run over tables of exact inputs and results, and the image is rendered and
 * found through its test ids. The flag tests put a value in storage under a shared key, then look
 * at it from the other side, through the helper or the raw read.
 */
import { render, screen } from '@testing-library/react-native';

import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { getAvatarBackgroundColor, getInitial } from './avatar';
import { CandidateProfileImage } from './CandidateProfileImage';
import { COMMUNITY_USER_FIRST_TIME_EXPERIENCE, isFirstTimeExperience, setFirstTimeExperience } from './firstTime';

describe('the avatar colour', () => {
  // Null, the empty id and an id without digits all give #028616, so a missing id still has a
  // colour to draw.
  it.each([
    ['a1b2', '#E00D46'],
    ['', '#028616'],
    ['abc', '#028616'],
    ['99', '#5F37B7'],
    ['8800417', '#5E5F66'],
    [null, '#028616'],
  ])('of %p is %s', (id, colour) => {
    expect(getAvatarBackgroundColor(id)).toBe(colour);
  });
});

describe('the initials', () => {
  // The first name decides: when it is empty or begins with a space the result is a single space,
  // and the last name is not used. A missing last name leaves one letter.
  it.each([
    ['ab cd', 'ef', 'AE'],
    ['ab', '', 'A'],
    ['', 'Lestari', ' '],
    [undefined, undefined, ' '],
    ['ayu', undefined, 'A'],
    [' ayu', 'lestari', ' '],
  ])('of %p and %p are %p', (first, last, initials) => {
    expect(getInitial(first, last)).toBe(initials);
  });
});

describe('CandidateProfileImage', () => {
  it('draws the initials in the size asked, with the badge only when asked', () => {
    const { rerender } = render(<CandidateProfileImage firstName="Ayu" lastName="Lestari" size={32} backgroundColor="#E00D46" />);
    // The text's style arrives as nested arrays, so the font size is looked for two levels down.
    expect(screen.getByText('AL').props.style).toEqual(expect.arrayContaining([expect.arrayContaining([expect.objectContaining({ fontSize: 14 })])]));
    expect(screen.getByTestId('candidate-profile-image')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.queryByTestId('red-notification-badge')).toBeNull();
    rerender(<CandidateProfileImage testID="mine" firstName="Ayu" showIndicator />);
    // No size was passed this time, so 48 is the default width.
    expect(screen.getByTestId('mine')).toHaveStyle({ width: 48 });
    expect(screen.getByTestId('red-notification-badge')).toBeTruthy();
  });
});

describe('the first-time flags', () => {
  it.each([
    [null, true],
    ['true', true],
    ['', true],
    ['false', false],
  ])('stored as %p read as first time %p', async (stored, first) => {
    // Each row sets the shared key itself, so the order of rows does not matter; null stands for
    // an absent key.
    if (stored === null) await removeLocalStorageItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE);
    else await setLocalStorageItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE, stored);
    expect(await isFirstTimeExperience(COMMUNITY_USER_FIRST_TIME_EXPERIENCE)).toBe(first);
  });

  it('are ended by storing "false"', async () => {
    await setFirstTimeExperience(COMMUNITY_USER_FIRST_TIME_EXPERIENCE);
    // Reads the raw value, because the helper alone would not show what string was stored.
    expect(await getLocalStorageItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE)).toBe('false');
  });
});
