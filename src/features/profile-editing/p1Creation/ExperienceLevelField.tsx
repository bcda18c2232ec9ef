/*
 * Shows the chosen length of experience as a form row and opens a picker when the row is pressed.
 * The chosen level belongs to the parent: the field holds only whether the picker is open, and
 * passes a confirmed row up in the parent's shape. The picker is handed in as a render function,
 * so this code depends on its contract and not on a particular component.
 */
import type React from 'react';
import { useState } from 'react';

import { DateTime } from '@/core/date';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { ExperienceLevel } from '@/records/profile';
import { FormMultiSelectionField } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

/** The page's experience level; the start month and year only once a length was picked. */
export interface P1ExperienceLevel {
  /**
   * 0 means no level has been picked, and the row then shows the placeholder.
   */
  experience_level_code: number;
  start_work_month?: number;
  start_work_year?: number;
}

/** A row the experience-level picker confirms. */
export interface PickedLevel {
  code: number;
  start_work_month?: number;
  start_work_year?: number;
}

/**
 * The contract for a picker: it reports a confirmed row or a close request, and the field takes it
 * off the screen in both cases.
 */
export interface ExperienceLevelPickerSlot {
  dateOfBirth?: string;
  initialValue?: Partial<ExperienceLevel>;
  experienceLevelList: readonly CodeTableItem[];
  onExperienceLevelSelected: (item: PickedLevel) => void;
  onClose: () => void;
}

/** Draws the experience-level picker; the app hands in the profile's own, tests their own. */
export type RenderExperienceLevelPickerSlot = (props: ExperienceLevelPickerSlot) => React.ReactNode;

export interface ExperienceLevelFieldProps {
  dateOfBirth?: string;
  experienceLevel: P1ExperienceLevel;
  experienceLevelList: readonly CodeTableItem[];
  onExperienceLevelSelected?: (level: P1ExperienceLevel) => void;
  renderPicker: RenderExperienceLevelPickerSlot;
}

/**
 * Stands in for an omitted callback, so confirming a row still closes the picker.
 */
const doNothing = (): void => undefined;

/**
 * Ends with a space so that a month can stand directly before the year: 3 gives "Mar " in English.
 * Undefined, 0 or a number outside 1 to 12 gives an empty string, leaving no stray space. Year
 * 2000 and day 1 merely complete the date.
 */
const shortMonth = (month: number | undefined): string => {
  if (!month || month < 1 || month > 12) return '';
  return `${DateTime.fromObject({ year: 2000, month, day: 1 }).toFormat('LLL')} `;
};

/** The row's text: the list's name of the level, its month and year placeholders filled in. */
export function experienceLevelText(level: P1ExperienceLevel, list: readonly CodeTableItem[]): string {
  if (!level.experience_level_code) return t('experiencePlaceholder');
  // A code missing from the list gives empty text, not the placeholder.
  const name = list.find((entry) => entry.code === level.experience_level_code)?.name ?? '';
  return name.replace('{noOfMonth}', shortMonth(level.start_work_month)).replace('{noOfYears}', String(level.start_work_year ?? ''));
}

/** The years-of-experience row and its picker. */
export function ExperienceLevelField({ dateOfBirth, experienceLevel, experienceLevelList, onExperienceLevelSelected = doNothing, renderPicker }: ExperienceLevelFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FormMultiSelectionField
        title={t('experienceLabel')}
        value={experienceLevelText(experienceLevel, experienceLevelList)}
        onPress={() => setOpen(true)}
        testID={tID('work-experience-level')}
      />
      {open
        ? renderPicker({
            dateOfBirth,
            initialValue: experienceLevel,
            experienceLevelList,
            // Months and years the picker leaves out become 0, so { code: 5 } reaches the parent
            // as level 5 with month 0 and year 0.
            onExperienceLevelSelected: (item) => {
              setOpen(false);
              onExperienceLevelSelected({ experience_level_code: item.code, start_work_month: item.start_work_month ?? 0, start_work_year: item.start_work_year ?? 0 });
            },
            onClose: () => setOpen(false),
          })
        : null}
    </>
  );
}
