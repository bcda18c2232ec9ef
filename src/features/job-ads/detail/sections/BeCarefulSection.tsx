/*
 * Draws a warning on the job ad page with two links beneath it. The first opens the safety advice
 * as a typed link in the current locale; the second records an analytics action and then navigates
 * to the report page. The section keeps no state of its own: the setter of the page's confirmation
 * flag passes through it into the route parameters, together with the job ad.
 */
import type React from 'react';
import { useCallback } from 'react';
import { View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { openTypedLink, TypedLinks } from '@/core/typedLinks';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useCurrentLocale } from '@/store/locale';
import { Heading, Text } from '@/ui-library';
import { EmptySpace } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

import { sectionStyles } from './sectionStyles';

export interface BeCarefulSectionProps {
  /** The page's flag setter; the report page turns it on once a report was sent. */
  setShowReportJobConfirmationModal: (show: boolean) => void;
  jobAd: JobAdType;
}

/**
 * Tells openTypedLink which page the link was pressed on; descriptionAndWarnings.test.tsx expects
 * this exact value.
 */
const PAGE_NAME = 'jobAdPage';

/** The warning against handing over bank details, with the safety advice and the report of the job ad. */
export function BeCarefulSection({ setShowReportJobConfirmationModal, jobAd }: BeCarefulSectionProps): React.JSX.Element {
  const locale = useCurrentLocale();
  const onProtectYourself = useCallback(() => {
    void openTypedLink(TypedLinks.PROTECT_YOURSELF, locale, PAGE_NAME);
  }, [locale]);
  const onReport = useCallback(() => {
    // The tracked text is fixed English while the visible link is translated, so the analytics
    // value stays the same in each language.
    trackAction('link_pressed', { eventName: 'link_pressed', linkText: 'Report this job ad', linkName: 'Report This Job Ad Click' });
    routes.goToReportJob({ setShowReportJobConfirmationModal, jobAd });
  }, [setShowReportJobConfirmationModal, jobAd]);
  return (
    <View style={sectionStyles.section} testID={tID('be-careful-section')}>
      <Heading level={4} style={sectionStyles.headingGap}>
        {t('jobAdBeCareful')}
      </Heading>
      <Text color={Theme.grayDarker}>{`${t('jobAdBeCarefulSubtitle')} `}</Text>
      <EmptySpace height={18} />
      <Text color={Theme.hyperlink} onPress={onProtectYourself} testID={tID('protect-yourself-link')}>
        {t('jobAdLearnHowToProtectYourself')}
      </Text>
      <EmptySpace height={16} />
      <Text color={Theme.hyperlink} onPress={onReport} testID={tID('report-job-link')}>
        {t('jobAdReportThisJob')}
      </Text>
    </View>
  );
}
