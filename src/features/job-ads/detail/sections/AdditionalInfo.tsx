/*
 * Draws titled rows of job details and the list of job highlights, leaving out what has no
 * content. Code lists are first joined into one text, and the row then decides from that text
 * whether it appears, so callers can pass missing values without checking them.
 */
import type React from 'react';
import { View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeName } from '@/records/codeName';
import { Heading, SellingPoint, Text } from '@/ui-library';

import { sectionStyles } from './sectionStyles';

/** Whether a row has anything worth a line: the gateway writes "Not Specified" for a blank field. */
export function shouldDisplaySection(content: string | undefined): boolean {
  // The comparison is exact, so the same words in another case or language would be shown.
  return !!content && content !== 'Not Specified';
}

/** The names of a code list joined for a row, empty names left out. */
export function joinNames(list: readonly CodeName[] | undefined): string {
  // A missing list gives an empty string, which in turn hides the row.
  return (list ?? [])
    .map((entry) => entry.name)
    .filter((name) => !!name)
    .join(', ');
}

export interface SectionProps {
  /**
   * Serves both as the translation key of the title and as the end of the row's test id.
   */
  titleKey: string;
  content?: string;
  /**
   * Meant for a row with no other below it, where a dividing line would separate nothing.
   */
  hideBottomLine?: boolean;
}

/** One titled row of a job ad section. */
export function Section({ titleKey, content, hideBottomLine = false }: SectionProps): React.JSX.Element | null {
  if (!shouldDisplaySection(content)) return null;
  return (
    <View style={[sectionStyles.row, hideBottomLine ? null : sectionStyles.rule]} testID={`section-${titleKey}`}>
      <Heading level={5} style={sectionStyles.rowTitle}>
        {t(titleKey)}
      </Heading>
      <Text size="small" color={Theme.grayDark}>
        {content}
      </Text>
    </View>
  );
}

export interface AdditionalInfoProps {
  jobLevel?: CodeName;
  qualifications?: readonly CodeName[];
  yearsOfExperience?: string;
  employmentTypes?: readonly CodeName[];
  specialisations?: readonly CodeName[];
}

export function AdditionalInfo({ jobLevel, qualifications, yearsOfExperience, employmentTypes, specialisations }: AdditionalInfoProps): React.JSX.Element | null {
  // An empty list counts like a missing one because its length is 0. Without this check the
  // heading would stand over no rows.
  const hasAny = !!jobLevel || !!qualifications?.length || !!employmentTypes?.length || !!specialisations?.length || !!yearsOfExperience;
  if (!hasAny) return null;
  // The order of the rows is fixed here. The last one gives up its line; if it is hidden, the row
  // above keeps its own.
  return (
    <View style={sectionStyles.section} testID="additional-info">
      <Heading level={4}>{t('jobAdAdditionalInformation')}</Heading>
      <Section titleKey="careerLevel" content={jobLevel?.name} />
      <Section titleKey="qualification" content={joinNames(qualifications)} />
      <Section titleKey="profileWorkExperienceYearOfExperienceTitle" content={yearsOfExperience} />
      <Section titleKey="employmentType" content={joinNames(employmentTypes)} />
      <Section titleKey="jobFunctions" content={joinNames(specialisations)} hideBottomLine />
    </View>
  );
}

export function Highlights({ content }: { content: readonly string[] }): React.JSX.Element | null {
  // An empty list must not leave a bare heading.
  if (content.length === 0) return null;
  // The index is part of the key so that two highlights with the same text still have different
  // keys.
  return (
    <View style={sectionStyles.section} testID="job-highlights">
      <Heading level={4} style={sectionStyles.headingGap}>
        {t('jobAdJobHighlights')}
      </Heading>
      {content.map((text, index) => (
        <View key={`${String(index)}-${text}`} style={sectionStyles.headingGap}>
          <SellingPoint id={String(index)} text={text} />
        </View>
      ))}
    </View>
  );
}
