/*
 * Draws one centred sentence whose terms and privacy links open the legal pages of the given
 * country through `openTypedLink`.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import type { CountryListItem } from '@/core/markets';
import { Theme } from '@/core/theme';
import { openTypedLink } from '@/core/typedLinks';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';


export interface TermsFooterProps {
  /** The market whose legal pages the links open. */
  country: CountryListItem;
}

/**
 * Handed to `openTypedLink` with both links.
 */
const PAGE_NAME = 'TermsFooter';

/** "By signing up, I have read and agreed to …" with the terms and privacy links inline. */
export function TermsFooter({ country }: TermsFooterProps): React.JSX.Element {
  // The links are nested `Text` elements so that they wrap as part of the sentence. JSX drops the
  // line breaks and indentation between the pieces, so the blanks around "and" are written out,
  // and a blank before the terms link has to come from the translation.
  return (
    <Text size="small" color={Theme.grayText} style={styles.footer} testID={tID('terms-footer')}>
      {t('agreeToTermsAndPrivacy', { brand: t('brand') })}
      <Text size="small" color={Theme.hyperlink} style={styles.link} onPress={() => void openTypedLink('terms', country, PAGE_NAME)} testID={tID('terms-footer-terms')}>
        {t('terms')}
      </Text>
      {` ${t('and')} `}
      <Text size="small" color={Theme.hyperlink} style={styles.link} onPress={() => void openTypedLink('privacy', country, PAGE_NAME)} testID={tID('terms-footer-privacy')}>
        {t('privacyPolicy')}
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 24, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
