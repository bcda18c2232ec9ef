import React from 'react';
import { View } from 'react-native';

import { isProd } from '@/core/config';
import { t } from '@/localisation';
import { Heading } from '@/ui-library';

import { JobAdHtml } from '../html/JobAdHtml';
import { sectionStyles } from './sectionStyles';

export interface JobDescriptionProps {
  /** The employer's HTML. */
  jobDescription?: string;
}

function JobDescriptionBase({ jobDescription = '' }: JobDescriptionProps): React.JSX.Element | null {
  if (!jobDescription) return null;
  return (
    <View style={sectionStyles.section} testID="job-description">
      <Heading level={4} style={sectionStyles.headingGap}>
        {t('jobAdJobDescription')}
      </Heading>
      <JobAdHtml html={jobDescription} debug={!isProd()} />
    </View>
  );
}

/** The job description; laid out again only when its text changes, not on every scroll of the page. */
export const JobDescription = React.memo(JobDescriptionBase);
JobDescription.displayName = 'JobDescription';
