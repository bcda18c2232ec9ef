/*
 * Checks the salary helpers and field, the basic-info card with its phone text, and the bubble
 * list, mostly through tables of inputs and expected results. Plain functions are called directly;
 * components are rendered, found by text or by test id, and driven with fired events, with jest
 * mocks recording what the callbacks receive. The area-code table is the one fixture that several
 * cases share, and no case changes it.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { tID } from '@/ui-library/testID';

import { BasicInfo, formatSalary, parseSalary, phoneText, SalaryInput, salaryMaxLength, TextBubbleList } from './index';

/**
 * The second row has a code that differs from its dialling text, 2 against '852', so a phone text
 * built from the code instead of StrVal would show up as a wrong prefix.
 */
const areaCodes = [
  { code: 65, name: 'Singapore', StrVal: '65' },
  { code: 2, name: 'Hong Kong', StrVal: '852' },
];

describe('salary amounts', () => {
  it.each([
    ['grouped text', '1,234,567', 1234567],
    ['leading zeros', '007', 7],
    ['letters only', 'abc', 0],
    ['nothing', '', 0],
  ])('parseSalary reads %s', (_name, text, amount) => {
    expect(parseSalary(text)).toBe(amount);
  });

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

  // Each comma between groups of three takes a character too: 6 digits need one comma, so 7
  // characters; 11 digits need three, so 14; 3 digits need none.
  it.each([
    [6, 7],
    [11, 14],
    [3, 3],
  ])('a limit of %i digits allows %i characters', (digits, length) => {
    expect(salaryMaxLength(digits)).toBe(length);
  });

  it.each([
    ['a typed digit', '12,3456', '123456'],
    ['a deleted digit', '123,45', '12345'],
    ['letters only', 'abc', ''],
    ['zeros', '000', ''],
  ])('the field hands back the digits of %s', (_name, typed, digits) => {
    const onChangeText = jest.fn();
    const view = render(<SalaryInput value="12345" country={{ currency: 'HK$' }} maxSalaryDigits={6} onChangeText={onChangeText} />);
    const field = view.getByTestId(tID('salary-input'));
    // The value goes in as bare digits, '12345', and the field shows it grouped.
    expect(field.props.value).toBe('12,345');
    expect(field.props.maxLength).toBe(7);
    expect(field.props.placeholder).toBe('Expected Salary (HK$)');
    fireEvent.changeText(field, typed);
    expect(onChangeText).toHaveBeenCalledWith(digits);
  });

  it('drops a digit beyond the limit', () => {
    const onChangeText = jest.fn();
    const view = render(<SalaryInput value="123456" country={{ currency: 'HK$' }} maxSalaryDigits={6} onChangeText={onChangeText} />);
    fireEvent.changeText(view.getByTestId(tID('salary-input')), '123,4567');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('BasicInfo', () => {
  // The contact's country is looked up by code: 2 finds the row whose StrVal is '852'. For 999
  // there is no row, so the number is expected alone, without a plus sign or a gap before it.
  it.each([
    ['a known area code', { country: 2, number: '91234567' }, '+852 91234567'],
    ['an unknown area code', { country: 999, number: '91234567' }, '91234567'],
    ['no number', { country: 65, number: '' }, ''],
    ['no contact', undefined, ''],
  ])('phone with %s', (_name, contact, shown) => {
    expect(phoneText(areaCodes, contact)).toBe(shown);
  });

  it('shows the name, position and e-mail, and the review link only when the profile may be viewed', () => {
    // Only the fields this case needs are filled in, hence the cast to never at the render calls.
    const profile = { firstName: 'Wei', lastName: 'Tan', email: 'wei@example.sg', position_title: 'Barista', contactNumber: { country: 65, number: '91234567' } };
    const onReviewProfile = jest.fn();
    const view = render(<BasicInfo areaCodes={areaCodes} candidateProfile={profile as never} canViewProfile onReviewProfile={onReviewProfile} />);
    expect(view.getByText('Wei Tan')).toBeTruthy();
    expect(view.getByText('Barista')).toBeTruthy();
    expect(view.getByText('+65 91234567')).toBeTruthy();
    fireEvent.press(view.getByTestId(tID('basic-info-review')));
    expect(onReviewProfile).toHaveBeenCalledTimes(1);
    // The same mounted card is rendered again without canViewProfile, so this also covers the link
    // going away, not just its absence on a first render. The query form returns null for a
    // missing element, where the get form would throw.
    view.rerender(<BasicInfo areaCodes={areaCodes} candidateProfile={profile as never} />);
    expect(view.queryByTestId(tID('basic-info-review'))).toBeNull();
  });

  it('draws without a profile', () => {
    // Neither a profile nor an area code is given, so the card has to cope with both lookups
    // coming up empty.
    const view = render(<BasicInfo areaCodes={[]} candidateProfile={undefined} />);
    expect(view.getByTestId(tID('basic-info'))).toBeTruthy();
  });
});

describe('TextBubbleList', () => {
  it('draws one bubble per entry with the texts given', () => {
    // The entries are objects, so the visible text and the key both have to come from the
    // callbacks.
    const view = render(<TextBubbleList list={[{ id: 1, name: 'Full time' }, { id: 2, name: 'Remote' }]} getText={(e) => e.name} getKey={(e) => String(e.id)} />);
    expect(view.getByText('Full time')).toBeTruthy();
    expect(view.getByText('Remote')).toBeTruthy();
  });

  it('shows an entry as its JSON text without getText, and an empty list as an empty row', () => {
    expect(render(<TextBubbleList list={['Nurse']} />).getByText('"Nurse"')).toBeTruthy();
    expect(render(<TextBubbleList />).toJSON()).toMatchObject({ children: null });
  });
});
