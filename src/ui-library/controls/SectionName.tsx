import type React from 'react';
import { StyleSheet } from 'react-native';

import { getOS } from '@/platform/os';
import { t } from '@/localisation';

import { Heading } from '../primitives';

export interface SectionNameProps {
  /** A translation key. */
  sectionName: string;
}

/** An edit form's section heading; the Android forms carry their headings in the fields instead. */
export function SectionName({ sectionName }: SectionNameProps): React.JSX.Element | null {
  if (getOS() !== 'ios') return null;
  return (
    <Heading level={4} weight="strong" style={styles.heading}>
      {t(sectionName)}
    </Heading>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: 14, marginBottom: 8 },
});
