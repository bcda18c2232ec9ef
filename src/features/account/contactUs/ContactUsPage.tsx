/*
 * Shows the support contacts of one locale and opens the matching app when one is pressed. The
 * screen component reads the current locale, looks up its entry in the table built when the
 * contact module loads, and passes it to the page component, which works from props alone. Each
 * part of the page depends on its own field, so a market with only an e-mail address gets only
 * that row. The page view and the feedback press share one set of tracking names.
 */
import { useFocusEffect } from '@react-navigation/native';
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { openLink } from '@/core/links';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { openEmailApp, openPhoneApp } from '@/core/typedLinks';
import { t } from '@/localisation';
import { useCurrentLocale } from '@/store/locale';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { COUNTRY_CONTACT_INFO, type ContactInfo } from './contactInfo';

export interface ContactUsPageProps {
  /** The contacts of one locale; nothing is drawn without them. */
  contactInfo?: ContactInfo;
}

const TRACKING = { currentPage: 'contact us', legacyCurrentPage: 'Me:ContactUs' } as const;

/**
 * Records the press first, so it is tracked even when opening fails. The press handler does not
 * wait for the link, so a rejection is caught and logged here.
 */
function openFeedbackForm(url: string): void {
  trackAction('feedback_form_pressed', { eventName: 'feedback_form_pressed', linkName: 'Feedback Form Click', ...TRACKING });
  openLink({ url, utmCampaignParam: 'whiteLabel_feedbackform' }).catch((error: unknown) => void logError(error, { action: 'openLink', operation: 'ContactUsPage:openLink' }));
}

// The texts keep their size whatever the system font scale; only the numbers follow it.
const Fixed = ({ children, style, testID, onPress }: { children: React.ReactNode; style?: object; testID?: string; onPress?: () => void }) => (
  <Text style={[styles.text, style]} testID={testID} onPress={onPress}>
    {children}
  </Text>
);

/** The support contacts of one locale: phone numbers with office hours, e-mail and the feedback form. */
export function ContactUsPage({ contactInfo }: ContactUsPageProps): React.JSX.Element | null {
  // Callers may pass the result of a failed lookup straight in; undefined draws nothing at all,
  // not even the white background.
  if (!contactInfo) return null;
  const { phone, workingHour, email, feedbackFormLink } = contactInfo;
  // An empty phone list counts as no phone, so its label never stands alone. "or" goes before each
  // number but the first: two numbers read "A or B". The dialled form is the React key and must be
  // unique within a market, while the display form is only shown.
  return (
    <View style={styles.page} testID={tID('contact-us-page')}>
      {phone && phone.length > 0 ? (
        <View style={styles.row}>
          <Fixed>{`${t('contactUsJobPostingEnquiry')}: `}</Fixed>
          {phone.map((number, index) => (
            <View key={number.call} style={styles.inline}>
              {index > 0 ? <Fixed>{` ${t('or')} `}</Fixed> : null}
              <Text allowFontScaling style={[styles.text, styles.link]} onPress={() => void openPhoneApp(number.call)} testID={tID(`contact-us-phone-${index}`)}>
                {number.display}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {workingHour ? <Fixed testID={tID('workingHour')}>{`(${t('contactUsMonToFri')}, ${workingHour})`}</Fixed> : null}
      {email ? (
        <View style={[styles.row, styles.spaced]}>
          <Fixed>{`${t('contactUsEmail')}: `}</Fixed>
          <Fixed style={styles.link} onPress={() => void openEmailApp(email)} testID={tID('contact-us-email')}>
            {email}
          </Fixed>
        </View>
      ) : null}
      {feedbackFormLink ? (
        <Fixed style={styles.spaced} testID={tID('contact-us-feedback')}>
          {t('contactUsForm')}
          <Text style={styles.link} onPress={() => openFeedbackForm(feedbackFormLink)} testID={tID('contact-us-feedback-link')}>
            {t('contactUsFormHere')}
          </Text>
          .
        </Fixed>
      ) : null}
    </View>
  );
}

/** The registered screen: the contacts of the current locale, recorded each time it gains focus. */
export function ContactUsPageWithLocale(): React.JSX.Element | null {
  const locale = useCurrentLocale();
  // useFocusEffect runs its effect again when the callback changes while the screen is focused.
  // The empty dependency list keeps the callback the same across renders, so a redraw is not
  // recorded as another page view.
  useFocusEffect(
    useCallback(() => {
      void trackState('me_displayed', { eventName: 'me_displayed', ...TRACKING });
    }, []),
  );
  // The own-property check keeps names inherited from Object.prototype from being taken for
  // contacts.
  const contactInfo = Object.hasOwn(COUNTRY_CONTACT_INFO, locale.i18n_l10n) ? COUNTRY_CONTACT_INFO[locale.i18n_l10n] : undefined;
  return <ContactUsPage contactInfo={contactInfo} />;
}

/**
 * Rows wrap, so a second number that does not fit moves to the next line together with its "or",
 * both being in one inline box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white, padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: 12 },
  text: { fontSize: 14, color: Theme.grayDarker },
  link: { color: Theme.hyperlink },
});
