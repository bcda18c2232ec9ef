import { fireEvent, render } from '@testing-library/react-native';

import { tID } from '@/ui-library/testID';

import { BasicInfo, formatSalary, phoneText, SalaryInput, salaryDigits, TextBubbleList } from './index';

const areaCodes = [
  { code: 65, name: 'Singapore', StrVal: '65' },
  { code: 2, name: 'Hong Kong', StrVal: '852' },
];

describe('salary amounts', () => {
  it.each([
    ['plain digits', '4500', 9, '4500'],
    ['grouped text', '12,345', 9, '12345'],
    ['letters and blanks', ' 4a5 00 ', 9, '4500'],
    ['leading zeros', '007', 9, '7'],
    ['a single zero', '0', 9, '0'],
    ['more digits than allowed', '1234567', 6, '123456'],
    ['nothing', '', 6, ''],
  ])('keeps the digits of %s', (_name, text, max, digits) => {
    expect(salaryDigits(text, max)).toBe(digits);
  });

  it.each([
    [4500, '4,500'],
    ['1234567', '1,234,567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (value, shown) => {
    expect(formatSalary(value)).toBe(shown);
  });

  it('the field shows the grouped amount and hands back digits within the limit', () => {
    const onChangeText = jest.fn();
    const view = render(<SalaryInput value="45000" currency="HK$" maxSalaryDigits={6} onChangeText={onChangeText} />);
    expect(view.getByTestId(tID('salary-input')).props.value).toBe('45,000');
    expect(view.getByText('HK$')).toBeTruthy();
    fireEvent.changeText(view.getByTestId(tID('salary-input')), '45,0001');
    expect(onChangeText).toHaveBeenCalledWith('450001');
  });
});

describe('BasicInfo', () => {
  it.each([
    ['a known area code', { country: 2, number: '91234567' }, '+852 91234567'],
    ['an unknown area code', { country: 999, number: '91234567' }, '91234567'],
    ['no number', { country: 65, number: '' }, ''],
    ['no contact', undefined, ''],
  ])('phone with %s', (_name, contact, shown) => {
    expect(phoneText(areaCodes, contact)).toBe(shown);
  });

  it('shows the name, position and e-mail, and the review link only when the profile may be viewed', () => {
    const profile = { firstName: 'Wei', lastName: 'Tan', email: 'wei@example.sg', position_title: 'Barista', contactNumber: { country: 65, number: '91234567' } };
    const onReviewProfile = jest.fn();
    const view = render(<BasicInfo areaCodes={areaCodes} candidateProfile={profile as never} canViewProfile onReviewProfile={onReviewProfile} />);
    expect(view.getByText('Wei Tan')).toBeTruthy();
    expect(view.getByText('Barista')).toBeTruthy();
    expect(view.getByText('+65 91234567')).toBeTruthy();
    fireEvent.press(view.getByTestId(tID('basic-info-review')));
    expect(onReviewProfile).toHaveBeenCalledTimes(1);
    view.rerender(<BasicInfo areaCodes={areaCodes} candidateProfile={profile as never} />);
    expect(view.queryByTestId(tID('basic-info-review'))).toBeNull();
  });

  it('draws without a profile', () => {
    const view = render(<BasicInfo areaCodes={[]} candidateProfile={undefined} />);
    expect(view.getByTestId(tID('basic-info'))).toBeTruthy();
  });
});

it('TextBubbleList draws one badge per entry', () => {
  const view = render(<TextBubbleList list={[{ id: 1, name: 'Full time' }, { id: 2, name: 'Remote' }]} getText={(e) => e.name} getKey={(e) => String(e.id)} />);
  expect(view.getByText('Full time')).toBeTruthy();
  expect(view.getByText('Remote')).toBeTruthy();
});
