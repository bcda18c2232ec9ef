/*
 * Tests the salary edit page and the block that opens it, each rendered alone. Navigation is
 * replaced by recorders, so a press on the block leaves the parameters of the page it would have
 * opened in `mockNav`. The tests then call the handlers inside those parameters, playing the part
 * of the opened page. The brand starts as Dunmora before each test and is switched inside a test
 * where the rows differ.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SalaryFrequency } from '@/records/searchCriteria';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { renderWithStore } from '@test/renderWithStore';

import { EditSalaryPage } from './EditSalaryPage';
import { SalaryField } from './SalaryField';

// A Dunmora build, whose markets set the digit limits; the brand tests switch the rows.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'dunmora' }));
// Makes the brand follow `testBrand.current`, so one test can turn to Kelvara without loading the
// modules again.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The pages the block opens are recorded: their parameters are the block's contract.
const mockNav = { salary: [] as Record<string, unknown>[], lists: [] as Record<string, unknown>[], pop: jest.fn() };
// The functions look up `mockNav` when they are called, so they fill the fresh arrays that
// `beforeEach` assigns. Everything else in the navigation module stays real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  pop: (count?: number) => mockNav.pop(count),
  routes: {
    goToEditSalary: (params: Record<string, unknown>) => mockNav.salary.push(params),
    goToSelectionList: (params: Record<string, unknown>) => mockNav.lists.push(params),
  },
}));

// `clearAllMocks` empties the record of `pop` but does not know the two plain arrays, which have
// to be replaced by hand. Otherwise `salary[0]` would still be the page opened by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav.salary = [];
  mockNav.lists = [];
  testBrand.current = 'dunmora';
});

describe('EditSalaryPage', () => {
  const input = () => screen.getByTestId(tID('edit-salary-input'));
  // Six digits is the default here because most cases use a monthly amount. The handlers and the
  // navigation handle are returned so that a test can read what the page told its caller.
  function renderPage(salaryFrom: number, maxSalaryDigits = 6) {
    const onChangeText = jest.fn();
    const onBackPress = jest.fn();
    const navigation = { setOptions: jest.fn() };
    renderWithStore(<EditSalaryPage salaryFrom={salaryFrom} maxSalaryDigits={maxSalaryDigits} currency="THB" placeholder="Monthly Salary" onChangeText={onChangeText} onBackPress={onBackPress} navigation={navigation} />);
    return { onChangeText, onBackPress, navigation };
  }

  // The columns are the starting amount, the typed text, the text reported and the text shown. For
  // '12,3456' the comma is dropped, '123456' is reported without grouping, and the field shows
  // '123,456'.
  it.each([
    ['digits mixed with commas and letters', 0, '1,2a3', '123', '123'],
    ['a digit typed after a grouped amount', 12345, '12,3456', '123456', '123,456'],
    ['leading zeros', 0, '007', '7', '7'],
    ['a cleared field', 4500, '', '', ''],
  ])('%s', (_case, start, typed, reported, shown) => {
    const { onChangeText } = renderPage(start);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
    expect(input().props.value).toBe(shown);
  });

  // Text with too many digits is dropped whole: nothing is reported and the former text stays.
  // `maxLength` counts the separators too, so six digits need 7 characters ('123,456') while three
  // need only 3. `fireEvent` does not enforce `maxLength`, so the page's own digit check is what
  // these cases exercise.
  it.each([
    ['a seventh digit of a monthly amount', 6, 123456, '123,4567', '123,456', 7],
    ['a fourth digit of an hourly amount', 3, 123, '1234', '123', 3],
  ])('ignores %s', (_case, digits, start, typed, shown, maxLength) => {
    const { onChangeText } = renderPage(start, digits);
    expect(input().props.maxLength).toBe(maxLength);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe(shown);
  });

  // Closing is the caller's part: the page calls `onBackPress` and must not pop as well, or two
  // pages would close at once.
  it('starts empty on no amount and leaves going back to its caller', () => {
    const { onBackPress, navigation } = renderPage(0);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Monthly Salary');
    // No header is rendered in the test, so the button element is built from the last options set
    // and its handler called directly.
    const { headerLeft } = navigation.setOptions.mock.lastCall?.[0] as { headerLeft: () => { props: { onPress: () => void } } };
    headerLeft().props.onPress();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(mockNav.pop).not.toHaveBeenCalled();
  });
});

describe('SalaryField', () => {
  const minimum = () => screen.getByTestId(tID('salary-minimum'));
  // Looks inside one row for its value, so the row's title cannot satisfy an assertion.
  const valueOf = (id: string) => within(screen.getByTestId(tID(id))).getByTestId(tID('multi-selection-field-value'));

  // 'TH' and 'th' cover both spellings of the market code, and 'zz' matches no market, which leads
  // to the default market's limit of 3 hourly digits.
  it.each([
    ['the monthly limit of the profile market', 'TH', SalaryFrequency.SALARY_TYPE_MONTHLY, 6, 'Monthly Salary'],
    ['the hourly limit of the profile market', 'th', SalaryFrequency.SALARY_TYPE_HOURLY, 3, 'Hourly Salary'],
    ["the default market's limit for an unknown market", 'zz', SalaryFrequency.SALARY_TYPE_HOURLY, 3, 'Hourly Salary'],
  ])('opens the salary page with %s', (_case, currencyCountry, salaryType, maxSalaryDigits, placeholder) => {
    const onSalaryChange = jest.fn();
    const onSalaryEditBack = jest.fn();
    const onPress = jest.fn();
    renderWithStore(
      <SalaryField salaryFrom={4500} salaryCurrency={{ code: 1, name: 'THB' }} salaryType={salaryType} currencyCountry={currencyCountry} onPress={onPress} onSalaryChange={onSalaryChange} onSalaryEditBack={onSalaryEditBack} />,
    );
    fireEvent.press(minimum());
    expect(onPress).toHaveBeenCalledTimes(1);
    const opened = mockNav.salary[0] as { onChangeText: (text: string) => void; onBackPress: () => void };
    expect(opened).toMatchObject({ salaryFrom: 4500, currency: 'THB', maxSalaryDigits, placeholder });
    // An empty text must come out as the number 0 and '5200' as 5200, in that order.
    opened.onChangeText('');
    opened.onChangeText('5200');
    expect(onSalaryChange.mock.calls).toEqual([[0], [5200]]);
    opened.onBackPress();
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
    expect(onSalaryEditBack).toHaveBeenCalledTimes(1);
  });

  // The same block is rendered again with 0, which shows that the row follows its props.
  it('shows the amount grouped after the currency, else "Enter amount"', () => {
    const view = renderWithStore(<SalaryField salaryFrom={123456} salaryCurrency={{ code: 1, name: 'THB' }} salaryType={1} />).view;
    expect(valueOf('salary-minimum')).toHaveTextContent('THB 123,456');
    view.rerender(<SalaryField salaryFrom={0} salaryCurrency={{ code: 1, name: 'THB' }} salaryType={1} />);
    expect(valueOf('salary-minimum')).toHaveTextContent('Enter amount');
  });

  it('Dunmora: reports the other tab as a salary type and shows no currency row', () => {
    const onSalaryTypeChange = jest.fn();
    renderWithStore(<SalaryField salaryFrom={0} salaryType={SalaryFrequency.SALARY_TYPE_MONTHLY} onSalaryTypeChange={onSalaryTypeChange} />);
    fireEvent.press(screen.getByTestId(tID('SalaryTypePicker-hourly')));
    expect(onSalaryTypeChange).toHaveBeenCalledWith(SalaryFrequency.SALARY_TYPE_HOURLY);
    expect(screen.queryByText('Currency')).toBeNull();
  });

  // The currency row's test ID is the lower-cased currency name, hence 'sgd'. Choosing from the
  // list must both report the item and close the list, while `onPress` stays silent because it
  // belongs to the minimum row.
  it('Kelvara: a currency row that ticks the current currency and closes on a choice, and no salary tabs', () => {
    testBrand.current = 'kelvara';
    const onSalaryCurrencySelect = jest.fn();
    const onPress = jest.fn();
    const currencyList = [{ code: 1, name: 'SGD' }, { code: 2, name: 'MYR' }];
    renderWithStore(<SalaryField salaryFrom={0} salaryType={1} salaryCurrency={{ code: 1, name: 'SGD' }} currencyList={currencyList} onPress={onPress} onSalaryCurrencySelect={onSalaryCurrencySelect} />);
    expect(screen.queryByTestId(tID('SalaryTypePicker'))).toBeNull();
    fireEvent.press(screen.getByTestId(tID('sgd')));
    expect(mockNav.lists[0]).toMatchObject({ title: 'Currency', itemList: currencyList, selectedIds: [1] });
    (mockNav.lists[0]?.itemOnPress as (item: unknown) => void)({ code: 2, name: 'MYR' });
    expect(onSalaryCurrencySelect).toHaveBeenCalledWith({ code: 2, name: 'MYR' });
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
