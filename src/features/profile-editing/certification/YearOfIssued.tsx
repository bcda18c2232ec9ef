import type React from 'react';

import { t } from '@/localisation';
import { WheelPicker } from '@/ui-library/wheelPicker/WheelPicker';

/** Years offered: four ahead of now down to 75 back, newest first. */
export function certificateYears(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 80 }, (_, index) => year + 4 - index);
}

export interface YearOfIssuedProps {
  now: Date;
  /** A number until the user picks one; a picked year is the text the picker reports. */
  yearIssued: number | string | undefined;
  onChange: (year: string) => void;
}

/** The year of issue of a certificate; the field has no rule of its own. */
export function YearOfIssued({ now, yearIssued, onChange }: YearOfIssuedProps): React.JSX.Element {
  const shown = yearIssued === undefined || yearIssued === null ? '' : String(yearIssued);
  const selected = !yearIssued || yearIssued === '0' ? String(now.getFullYear()) : String(yearIssued);
  return (
    <WheelPicker
      title={t('profileCertificationIssuedYear')}
      value={shown}
      dataSource={{ certificateYear: { list: certificateYears(now), selectedValue: selected } }}
      onChange={(value) => onChange(String(value))}
      testID="certification-year"
    />
  );
}
