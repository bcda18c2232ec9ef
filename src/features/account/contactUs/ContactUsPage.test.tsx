/*
 * Tests the contact table and the page that draws it. One JSON setting is read and expanded into a
 * table by locale, whose entries are then handed to the page as props, so the page cases do not
 * depend on the build's own setting. Presses are checked through the recordings of the linking and
 * in-app browser mocks, and tracking through mocked analytics. The last case goes through the
 * locale context instead and so covers the lookup in the build's table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import type { LinkingRecording } from '@/platform/linking';
import { trackAction, trackState } from '@/core/analytics';
import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST } from '@/core/markets';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext } from '@test/locale';

import { contactInfoByLocale, readContactSetting } from './contactInfo';
import { ContactUsPage, ContactUsPageWithLocale } from './ContactUsPage';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// No navigator under the page here: a focus is its first drawing.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]) }));

/**
 * The recordings come from the mocked modules themselves, so they show what the page's presses
 * opened.
 */
const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');
const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');

/**
 * The markets differ on purpose: one number in Hong Kong, two in Thailand, and no phone or office
 * hours in Indonesia and Malaysia. Singapore is left out to show what a market without contacts
 * gives.
 */
const SETTING = JSON.stringify({
  hk: { phone: [{ display: '+852 5550 0101', call: '+85255500101' }], workingHour: '9:00am - 6:00pm', email: 'hk@support.test' },
  th: { phone: [{ display: '+66 2 555 0101', call: '+6625550101' }, { display: '+66 2 555 0102', call: '+6625550102' }], workingHour: '9.00 - 18.00 น.', email: 'th@support.test' },
  id: { email: 'id@support.test', feedbackForm: 'https://web.test/id/home/feedback.php' },
  my: { email: 'my@support.test', feedbackForm: 'https://web.test/my/home/feedback.php' },
});
/**
 * Both brands' lists are merged so that one table serves every case, whichever brand the build
 * has.
 */
const table = { ...contactInfoByLocale(readContactSetting(SETTING), DUNMORA_COUNTRY_LIST), ...contactInfoByLocale(readContactSetting(SETTING), KELVARA_COUNTRY_LIST) };

/**
 * The query form returns null for an absent element instead of throwing, which the checks for
 * hidden parts need.
 */
const text = (id: string) => screen.queryByTestId(tID(id));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations, so trackState and
  // logError still return promises.
  jest.clearAllMocks();
  inAppBrowserRecording.clear();
  linkingRecording.clear();
});

describe('contact table', () => {
  it('gives both locales of a market the same contacts, and the form its site by market or, in Indonesia, by language', () => {
    // The two entries are separate objects built from the same market, hence a comparison by
    // value.
    expect(table['zh-hk']).toEqual(table['en-hk']);
    expect(table['th-th']?.phone).toHaveLength(2);
    expect(table['en-id']?.feedbackFormLink).toBe('https://web.test/id/home/feedback.php?site=en&sub=feedback');
    // The site is the part of the locale code before the hyphen here: "id-id" gives "id" and
    // "en-id" gives "en". Malaysia's "en-my" gives the market code "my" instead.
    expect(table['id-id']?.feedbackFormLink).toBe('https://web.test/id/home/feedback.php?site=id&sub=feedback');
    expect(table['en-my']?.feedbackFormLink).toBe('https://web.test/my/home/feedback.php?site=my&sub=feedback');
    expect(table['en-sg']).toBeUndefined();
  });

  // The cases fail at different steps: parsing, the check that the value is a plain object, and
  // the pattern for dialled numbers. In the last one a single bad number empties the whole result,
  // not just its market.
  it.each(['not json', '[]', JSON.stringify({ th: { phone: [{ display: '+66', call: 'tel:+66; rm' }] } })])('reads a malformed setting %s as no contacts', (setting) => {
    expect(readContactSetting(setting)).toEqual({});
  });
});

describe('ContactUsPage', () => {
  it('joins two numbers with the translated "or", dials the plain number and writes the office hours', async () => {
    render(<ContactUsPage contactInfo={table['th-th']} />);
    expect(screen.getByText('or')).toBeTruthy();
    expect(text('workingHour')).toHaveTextContent('(Mon - Fri, 9.00 - 18.00 น.)');
    // Test ids count from zero, so this presses the second number, the one ending in 0102. The
    // async act lets promises started by the press settle before the recording is read.
    await act(async () => void fireEvent.press(screen.getByTestId(tID('contact-us-phone-1'))));
    await act(async () => void fireEvent.press(screen.getByTestId(tID('contact-us-email'))));
    expect(linkingRecording.read().opened).toEqual(['tel:+6625550102', 'mailto:th@support.test']);
  });

  it('shows one number without "or" in Hong Kong, and only the e-mail and the form in a Kelvara market', async () => {
    const { rerender } = render(<ContactUsPage contactInfo={table['en-hk']} />);
    expect(screen.queryByText('or')).toBeNull();
    expect(text('contact-us-feedback')).toBeNull();
    rerender(<ContactUsPage contactInfo={table['en-my']} />);
    expect(text('contact-us-phone-0')).toBeNull();
    expect(text('workingHour')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId(tID('contact-us-feedback-link'))));
    expect(trackAction).toHaveBeenCalledWith('feedback_form_pressed', expect.objectContaining({ linkName: 'Feedback Form Click', legacyCurrentPage: 'Me:ContactUs' }));
    // If nothing was opened, the URL constructor below throws on the text "undefined", so the case
    // fails rather than passing silently.
    const [opened] = inAppBrowserRecording.read().opened;
    expect(new URL(String(opened?.url)).searchParams.get('utm_campaign')).toBe('whiteLabel_feedbackform');
  });

  it('draws nothing for a locale outside the table, and records the page view', () => {
    // Only the locale code is replaced, by one the table lacks; the rest of the context stays that
    // of Singapore.
    render(
      <LocaleContext.Provider value={{ ...fixedLocaleContext('en-sg'), locale: { ...fixedLocaleContext('en-sg').locale, i18n_l10n: 'en-us' } }}>
        <ContactUsPageWithLocale />
      </LocaleContext.Provider>,
    );
    // The page view is recorded even with nothing drawn, because the screen registers its focus
    // effect before it looks up the contacts.
    expect(screen.toJSON()).toBeNull();
    expect(trackState).toHaveBeenCalledWith('me_displayed', { eventName: 'me_displayed', currentPage: 'contact us', legacyCurrentPage: 'Me:ContactUs' });
  });
});
