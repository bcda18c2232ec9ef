/*
 * Checks the salary helpers and field, the basic-information card and the bubble list, partly as
 * pure functions and partly as rendered components. The table-driven cases call the formatters
 * with edge values, while the component cases render, fire an event and then look at the callback
 * or the text shown. One navigation route is swapped for a mock function, so a press on the edit
 * button can be observed by its argument without a real page change. The area-code fixture is
 * shared by the phone cases and the card cases.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { routes } from '@/core/navigation';
import { tID } from '@/ui-library/testID';

import { BasicInfo, formatAreaCode, formatSalary, parseSalary, phoneText, SalaryInput, salaryMaxLength, TextBubbleList, transformAreaCodeList } from '.';

// The edit press is checked by the page it asks for.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  // Both spreads matter: the remaining exports and routes stay real, and a single route becomes a
  // mock function. Returning just that route would leave other users of the navigation module with
  // undefined imports.
  return { ...actual, routes: { ...actual.routes, goToEditBasicInfoPage: jest.fn() } };
});

/**
 * Hong Kong has different values in `code` and `StrVal` (2 and 852), so a phone text built from
 * the wrong one fails. Singapore, with 65 in both, could not show the difference.
 */
const areaCodes = [
  { code: 65, name: 'Singapore', StrVal: '65' },
  { code: 2, name: 'Hong Kong', StrVal: '852' },
];

describe('salary amounts', () => {
  // Text without a digit gives 0 and not NaN, so callers can use the result as a number without a
  // further check.
  it.each([
    ['grouped text', '1,234,567', 1234567],
    ['leading zeros', '007', 7],
    ['letters only', 'abc', 0],
    ['nothing', '', 0],
  ])('parseSalary reads %s', (_name, text, amount) => {
    expect(parseSalary(text)).toBe(amount);
  });

  // Zero shows as empty text, just like a missing or unreadable amount. Numeric text is grouped
  // the same way as a number, and a fraction is rounded: 1234.5 becomes 1,235.
  it.each([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [1234.5, '1,235'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a number', ''],
  ])('formatSalary shows %p as %p', (value, shown) => {
    expect(formatSalary(value)).toBe(shown);
  });

  // The limit on characters has to leave room for the grouping commas. Six digits read as 123,456,
  // which takes 7 characters; eleven digits need three commas, so 14; three digits need none.
  it.each([
    [6, 7],
    [11, 14],
    [3, 3],
  ])('a limit of %i digits allows %i characters', (digits, length) => {
    expect(salaryMaxLength(digits)).toBe(length);
  });

  // Typed text arrives with its commas where they stood before the edit: adding 6 to 12,345 gives
  // "12,3456". The field strips them and hands back plain digits. Zeros alone come back as empty
  // text, in line with `formatSalary` showing 0 as nothing.
  it.each([
    ['a typed digit', '12,3456', '123456'],
    ['a deleted digit', '123,45', '12345'],
    ['letters only', 'abc', ''],
    ['zeros', '000', ''],
  ])('the field hands back the digits of %s', (_name, typed, digits) => {
    const onChangeText = jest.fn();
    const view = render(<SalaryInput value="12345" country={{ currency: 'HK$' }} maxSalaryDigits={6} onChangeText={onChangeText} />);
    const field = view.getByTestId(tID('salary-input'));
    expect(field.props.value).toBe('12,345');
    expect(field.props.maxLength).toBe(7);
    expect(field.props.placeholder).toBe('Expected Salary (HK$)');
    fireEvent.changeText(field, typed);
    expect(onChangeText).toHaveBeenCalledWith(digits);
  });

  it('drops a digit beyond the limit', () => {
    const onChangeText = jest.fn();
    const view = render(<SalaryInput value="123456" country={{ currency: 'HK$' }} maxSalaryDigits={6} onChangeText={onChangeText} />);
    // Seven digits against a limit of six. The event calls the handler directly and does not apply
    // `maxLength`, so this tests the component's own limit: the change is ignored altogether, not
    // cut to six digits and reported.
    fireEvent.changeText(view.getByTestId(tID('salary-input')), '123,4567');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('BasicInfo', () => {
  // A country is looked up by its `code`, so 2 gives +852. An unknown code still shows the number,
  // after a bare "+" and a space, whereas a missing number, country or contact empties the whole
  // text.
  it.each([
    ['a known area code', { country: 2, number: '91234567' }, '+852 91234567'],
    ['an unknown area code', { country: 999, number: '91234567' }, '+ 91234567'],
    ['no number', { country: 65, number: '' }, ''],
    ['no country', { number: '91234567' }, ''],
    ['no contact', undefined, ''],
  ])('phone with %s', (_name, contact, shown) => {
    expect(phoneText(transformAreaCodeList(areaCodes), contact)).toBe(shown);
  });

  // The dialling text is appended to the name and also kept under `strVal`, with a small s. Code 0
  // leaves the name bare; a missing `StrVal` becomes an empty string, yet the "+" is still added.
  it.each([
    ['a dialling code', { code: 60, name: 'Malaysia', StrVal: '60' }, { code: 60, name: 'Malaysia +60', strVal: '60' }],
    ['code 0, never a "+"', { code: 0, name: 'Other', StrVal: '' }, { code: 0, name: 'Other', strVal: '' }],
    ['no dialling code', { code: 7, name: 'Atlantis' }, { code: 7, name: 'Atlantis +', strVal: '' }],
  ])('formats an area code with %s', (_name, item, formatted) => {
    expect(formatAreaCode(item)).toEqual(formatted);
  });

  it.each([
    ['loading', { loading: true }, 'Loading...'],
    ['failed', { loading: false, error: new Error('down') }, 'Something went wrong when loading your profile...Retry'],
    ['empty', { loading: false }, 'Something went wrong when loading your profile...Retry'],
  ])('a %s profile slice shows one line', (_name, slice, text) => {
    // `canEdit` is set on purpose: the edit button is then absent because there is no profile
    // data, not because editing is off.
    const view = render(<BasicInfo areaCodes={areaCodes} candidateProfile={slice} canEdit />);
    expect(view.getByText(text)).toBeTruthy();
    expect(view.queryByTestId(tID('edit-basic-info-button'))).toBeNull();
  });

  it('with editing, opens the basic-information page with the copied fields', () => {
    const data = { firstName: 'Wei', lastName: 'Tan', email: 'wei@example.sg', dateOfBirth: '1992-04-18', gender: 2, contactNumber: { country: 65, number: '91234567' }, hasP1: true };
    const view = render(<BasicInfo areaCodes={areaCodes} candidateProfile={{ loading: false, data: data as never }} canEdit showProfileVisibility={false} />);
    fireEvent.press(view.getByTestId(tID('edit-basic-info-button')));
    // Builds the expected argument by removing `hasP1` from the fixture. The call is compared
    // field by field, so passing the whole profile on to the edit page would fail here.
    const { hasP1: _dropped, ...copied } = data;
    expect(routes.goToEditBasicInfoPage).toHaveBeenCalledWith({ basicInfoItem: copied });
  });

  it('shows the name, position and e-mail, and the review link only when the profile may be viewed', () => {
    const profile = { firstName: 'Wei', lastName: 'Tan', email: 'wei@example.sg', position_title: 'Barista', contactNumber: { country: 65, number: '91234567' } };
    const onReviewProfile = jest.fn();
    // Here the profile is passed directly, while the edit case wraps it in a slice under `data`;
    // the card accepts both shapes.
    const view = render(<BasicInfo areaCodes={areaCodes} candidateProfile={profile as never} canViewProfile onReviewProfile={onReviewProfile} />);
    expect(view.getByText('Wei Tan')).toBeTruthy();
    expect(view.getByText('Barista')).toBeTruthy();
    expect(view.getByText('+65 91234567')).toBeTruthy();
    fireEvent.press(view.getByTestId(tID('basic-info-review')));
    expect(onReviewProfile).toHaveBeenCalledTimes(1);
    view.rerender(<BasicInfo areaCodes={areaCodes} candidateProfile={profile as never} />);
    expect(view.queryByTestId(tID('basic-info-review'))).toBeNull();
  });

  it('draws the load failure without a profile', () => {
    const view = render(<BasicInfo areaCodes={[]} candidateProfile={undefined} />);
    expect(view.getByText('Something went wrong when loading your profile...Retry')).toBeTruthy();
  });
});

describe('TextBubbleList', () => {
  it('draws one bubble per entry with the texts given', () => {
    const view = render(<TextBubbleList list={[{ id: 1, name: 'Full time' }, { id: 2, name: 'Remote' }]} getText={(e) => e.name} getKey={(e) => String(e.id)} />);
    expect(view.getByText('Full time')).toBeTruthy();
    expect(view.getByText('Remote')).toBeTruthy();
  });

  it('shows an entry as its JSON text without getText, and an empty list as an empty row', () => {
    // JSON text keeps the quotation marks around a string, hence the doubled quoting in the
    // expected text.
    expect(render(<TextBubbleList list={['Nurse']} />).getByText('"Nurse"')).toBeTruthy();
    // The renderer reports null children for a host view without content, so the row itself is
    // still drawn when `list` is left out.
    expect(render(<TextBubbleList />).toJSON()).toMatchObject({ children: null });
  });
});
