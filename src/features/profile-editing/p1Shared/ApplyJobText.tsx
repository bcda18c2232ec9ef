/*
 * Renders a translated sentence with the position filled in and the company name in a nested text,
 * so both wrap as one paragraph.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/**
 * Only the position goes through the translation. The company is appended after it, so the
 * translated text has to end where the company belongs, as in "Applying for Barista at ".
 */
export interface ApplyJobTextProps {
  positionTitle: string;
  companyName: string;
}

/** Tells a candidate who is applying which job the first-profile wizard interrupted. */
export function ApplyJobText({ positionTitle, companyName }: ApplyJobTextProps): React.JSX.Element {
  return (
    <Text style={styles.paragraph} testID={tID('p1-apply-job-text')}>
      {t('p1CreationApplyJobText', { positionTitle })}
      <Text color={Theme.black} style={styles.text}>
        {companyName}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20, padding: 15 },
  text: { fontSize: 14, lineHeight: 20 },
});
