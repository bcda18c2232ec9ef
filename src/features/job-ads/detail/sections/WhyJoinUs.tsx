/*
 * Puts a translated heading over the employer's HTML, which JobAdHtml draws with its debug option
 * off.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '@/localisation';
import { Heading } from '@/ui-library';

import { JobAdHtml } from '../html/JobAdHtml';
import { sectionStyles } from './sectionStyles';

/**
 * An empty text would still draw the heading, so the caller decides whether the section appears.
 */
function WhyJoinUsBase({ whyJoinUs }: { whyJoinUs: string }): React.JSX.Element {
  return (
    <View style={sectionStyles.section} testID="why-join-us">
      <Heading level={4} style={sectionStyles.headingGap}>
        {t('jobAdWhyJoinUs')}
      </Heading>
      <JobAdHtml html={whyJoinUs} debug={false} />
    </View>
  );
}

/** The employer's why-join-us text; laid out again only when the text changes. */
export const WhyJoinUs = React.memo(WhyJoinUsBase);
// Without this, React's tools would show the inner function's name.
WhyJoinUs.displayName = 'WhyJoinUs';
