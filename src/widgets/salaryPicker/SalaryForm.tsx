/*
 * Draws the minimum row and, on Dunmora, the maximum row, with at most one picker page mounted
 * over them. Its own state is just which picker is open; the amounts arrive as props and a pick
 * goes straight out through the callbacks, so a row shows a new amount once the caller has passed
 * it back. The options are cut against the opposite bound on every render, which keeps the two
 * pickers in step with the caller's values.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { isDunmora } from '@/core/brand';
import { t } from '@/localisation';
import type { SalaryRangeOption } from '@/code-tables';
import type { SalaryRange } from '@/records/searchCriteria/salaryRange';
import { useCurrentLocale } from '@/store/locale';
import { MultiColumnPickerPage, type PickerColumn } from '@/ui-library/pickers';
import { FilterItem } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { salaryValueText } from './salaryOptions';

export interface SalaryFormProps {
  salaryFrom: number;
  salaryTo: number;
  /** The lists of the chosen salary type. */
  salaryTable: SalaryRange;
  onSelectedSalaryFromChange: (value: number) => void;
  onSelectedSalaryToChange: (value: number) => void;
  /** Stem of the rows' ids: "<stem>-minimum" and "<stem>-maximum". */
  rowTestID?: string;
}

type OpenPicker = 'NONE' | 'SALARY_FROM' | 'SALARY_TO';

/** The minimum row (and the maximum row on Dunmora), each opening its picker over the page. */
export function SalaryForm({
  salaryFrom,
  salaryTo,
  salaryTable,
  onSelectedSalaryFromChange,
  onSelectedSalaryToChange,
  rowTestID = 'salary-form',
}: SalaryFormProps): React.JSX.Element {
  const { currency } = useCurrentLocale();
  const [open, setOpen] = useState<OpenPicker>('NONE');
  const label = (name: string) => `${currency} ${name}`;

  // The minimum stays below the maximum and the other way round, so a range is never empty.
  const column = (key: 'salaryFrom' | 'salaryTo'): PickerColumn<SalaryRangeOption> =>
    key === 'salaryFrom'
      ? { list: salaryTable.from.filter((option) => option.value < salaryTo), selectedValue: salaryFrom }
      : { list: salaryTable.to.filter((option) => option.value > salaryFrom), selectedValue: salaryTo };

  // While nothing is open this falls to 'salaryTo', which has no effect because the picker below
  // is then null.
  const openKey = open === 'SALARY_FROM' ? 'salaryFrom' : 'salaryTo';
  // The bounds are strict: with a maximum of 30000 the minimum list stops before 30000 itself.
  const picker =
    open === 'NONE' ? null : (
      <MultiColumnPickerPage
        dataSource={{
          [openKey]: {
            ...column(openKey),
            getValue: (option) => (option as SalaryRangeOption).value,
            getLabel: (option) => label((option as SalaryRangeOption).name),
          },
        }}
        confirmText={t('done')}
        onValueChange={({ value }) => {
          // A value that gives no finite number, such as undefined turning into NaN, is dropped
          // and never reaches the caller.
          const amount = Number(value);
          if (!Number.isFinite(amount)) return;
          // Picking leaves `open` alone; the page goes away through onClose.
          if (open === 'SALARY_FROM') onSelectedSalaryFromChange(amount);
          else onSelectedSalaryToChange(amount);
        }}
        onClose={() => setOpen('NONE')}
      />
    );

  return (
    <View testID={tID('salary-form')}>
      <FilterItem
        title={t('minimum')}
        subTitle={label(salaryValueText(salaryTable.from, salaryFrom))}
        isSelected
        onPress={() => setOpen('SALARY_FROM')}
        testID={tID(`${rowTestID}-minimum`)}
      />
      {isDunmora() ? (
        <FilterItem
          title={t('maximum')}
          subTitle={label(salaryValueText(salaryTable.to, salaryTo))}
          isSelected
          onPress={() => setOpen('SALARY_TO')}
          testID={tID(`${rowTestID}-maximum`)}
        />
      ) : null}
      {picker}
    </View>
  );
}
