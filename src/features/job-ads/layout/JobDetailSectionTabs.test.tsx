/*
 * Renders the section bar with two or three tabs and checks its marking, widths, press reports and
 * scrolling. The scroll checks read mocked methods on the ScrollView prototype, whose recorded
 * calls outlive a single render, so they are cleared before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { tID } from '@/ui-library/testID';

import { JobDetailSectionTabs } from './JobDetailSectionTabs';

const two = [
  { title: 'Job Description', testID: 'tab item - job description' },
  { title: 'Company Overview', testID: 'tab item - company overview' },
];
/**
 * The third tab has no testID, so its id is built from the lower-cased title: 'tab item - more
 * jobs'.
 */
const three = [...two, { title: 'More Jobs' }];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(tID(testID)).props.style);
// The column's and the bar's scroll calls share the mock's one function.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

beforeEach(() => jest.clearAllMocks());

describe('JobDetailSectionTabs', () => {
  it('marks only the active tab and reports a press with its title and index', () => {
    const onItemPress = jest.fn();
    render(<JobDetailSectionTabs tabItems={three} activeTabIndex={1} onItemPress={onItemPress} />);
    // A title's id changes with its state, so a tab marked wrongly is not found and leaves
    // undefined in the list.
    expect(['tab-0', 'active-tab-1', 'tab-2'].map((id) => screen.queryByTestId(tID(id))?.props.children)).toEqual([
      'Job Description',
      'Company Overview',
      'More Jobs',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId(tID('active-tab-1')).props.style)).toMatchObject({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId(tID('tab item - more jobs')));
    expect(onItemPress).toHaveBeenCalledWith({ title: 'More Jobs' }, 2);
  });

  it.each([
    ['two tabs share the window', two, { minWidth: Dimensions.get('window').width / 2 }],
    ['three tabs take their titles and a margin', three, { paddingHorizontal: 13 }],
  ])('%s', (_case, items, width) => {
    render(<JobDetailSectionTabs tabItems={items} activeTabIndex={0} onItemPress={jest.fn()} />);
    expect(styleOf('tab item - job description')).toMatchObject(width);
  });

  it('scrolls to its end when the last tab becomes active and back to its start otherwise', () => {
    const view = render(<JobDetailSectionTabs tabItems={three} activeTabIndex={0} onItemPress={jest.fn()} />);
    // Mounting with tab 0 active already scrolls to x 0; left in the record, that call would
    // satisfy the last expectation by itself.
    scrollTo.mockClear();
    view.rerender(<JobDetailSectionTabs tabItems={three} activeTabIndex={2} onItemPress={jest.fn()} />);
    // Index 2 is the last of three tabs and goes to the end; index 1 is not, so the bar returns to
    // x 0.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    view.rerender(<JobDetailSectionTabs tabItems={three} activeTabIndex={1} onItemPress={jest.fn()} />);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });
});
