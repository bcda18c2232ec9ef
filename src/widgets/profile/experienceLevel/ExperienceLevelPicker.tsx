import type React from 'react';
import { useMemo, useState } from 'react';

import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { ExperienceLevel } from '@/records/profile';
import { MultiColumnPickerPage, type PickerDataSource } from '@/ui-library/pickers';
import { noOp } from '@/ui-library/noOp';

import { getExperienceLevelList, getLabel, getSelectedExperienceLevel, type ExperienceLevelPickerItemType } from './experienceLevelList';

export interface ExperienceLevelPickerProps {
  /** ISO date-time text; Kelvara's lengths of experience stop where the candidate was 13. */
  dateOfBirth?: string | null;
  /** The level held now; the picker opens on its row, or on the first row when none matches. */
  initialValue?: Partial<ExperienceLevel> | null;
  /** The code table of experience levels of the current locale. */
  experienceLevelList: readonly Pick<CodeTableItem, 'code' | 'name'>[];
  /** The row chosen at confirm. */
  onExperienceLevelSelected?: (item: ExperienceLevelPickerItemType) => void;
  /** An overlay press, before `onClose`. */
  onCancel?: () => void;
  onClose?: () => void;
}

/** The one-column picker of the candidate's experience level; it keeps the selection until confirm. */
export function ExperienceLevelPicker({
  dateOfBirth,
  initialValue,
  experienceLevelList,
  onExperienceLevelSelected = noOp,
  onCancel = noOp,
  onClose = noOp,
}: ExperienceLevelPickerProps): React.JSX.Element {
  const list = useMemo(() => getExperienceLevelList(experienceLevelList, dateOfBirth), [experienceLevelList, dateOfBirth]);
  const [selected, setSelected] = useState(() => Math.max(getSelectedExperienceLevel(list, initialValue), 0));
  const dataSource: PickerDataSource = {
    exp: {
      list,
      selectedValue: selected,
      getValue: (_item: ExperienceLevelPickerItemType, index: number) => index,
      getLabel,
    },
  };
  return (
    <MultiColumnPickerPage
      dataSource={dataSource}
      confirmText={t('done')}
      onValueChange={({ value }) => setSelected(Number(value))}
      onConfirm={() => {
        // A list that shrank while open (a new date of birth) keeps the last row in reach.
        const item = list[Math.min(selected, list.length - 1)];
        if (item) onExperienceLevelSelected(item);
      }}
      onCancel={onCancel}
      onClose={onClose}
    />
  );
}
