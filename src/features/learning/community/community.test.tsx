import { render, screen, fireEvent } from '@testing-library/react-native';

import { routes } from '@/core/navigation';
import type { CommunityThread } from '@/records/community';
import { tID } from '@/ui-library/testID';

import { getCategoryTag, orderFeaturedThreads } from './JustForYouCommunitySection';

jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToSLNLearningCategory: jest.fn() } };
});

const thread = (id: string, isPinned: boolean | null): CommunityThread => ({ id, isPinned });
const five = [thread('1', false), thread('2', true), thread('3', false), thread('4', true), thread('5', null)];
// Always the first remaining slot: reverses nothing, easy to follow.
const sequence = (...values: number[]) => () => values.shift() ?? 0;

describe('featured thread order', () => {
  it('pinned first: the pinned in server order, then the unpinned shuffled; neither-nor left out', () => {
    expect(orderFeaturedThreads(five, true, sequence(0)).map((t) => t.id)).toEqual(['2', '4', '3', '1']);
    expect(orderFeaturedThreads(five, true, sequence(0.99)).map((t) => t.id)).toEqual(['2', '4', '1', '3']);
  });

  it('otherwise all five are shuffled, pinned ones included', () => {
    const order = orderFeaturedThreads(five, false, sequence(0, 0, 0, 0)).map((t) => t.id);
    expect(order.slice().sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(order).toEqual(['2', '3', '4', '5', '1']);
  });
});

describe('getCategoryTag', () => {
  it('a known key opens its learning category page on the threads section', () => {
    render(getCategoryTag('CAREER_ADVICE') as React.JSX.Element);
    expect(screen.getByText('Career Advice')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('category-tag')));
    expect(routes.goToSLNLearningCategory).toHaveBeenCalledWith('CAREER_ADVICE', 'threads');
  });

  it.each([['UNKNOWN'], ['constructor'], [null], [undefined]])('%p gives no tag', (key) => {
    expect(getCategoryTag(key)).toBeNull();
  });
});
