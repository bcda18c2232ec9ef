import type React from 'react';
import { useMemo } from 'react';
import { View } from 'react-native';

import { isDunmora } from '@/core/brand';
import { SalaryFrequency, type SalaryFrequencyValue } from '@/records/jobAd';
import { getSalaryRangeForTypeWithBundle } from '@/records/searchCriteria/salaryRange';
import { useCurrentResourceBundle } from '@/store/locale';
import { SalaryTypePicker } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { SalaryForm } from './SalaryForm';
import { switchSalaryType } from './salaryOptions';

export interface SalaryPickerProps {
  /** Also the stem of the tabs' and rows' ids, used unchanged. */
  testID?: string;
  selectedSalaryType: SalaryFrequencyValue | number;
  selectedSalaryFrom: number;
  selectedSalaryTo: number;
  onSelectedSalaryTypeChange: (type: SalaryFrequencyValue) => void;
  onSelectedSalaryFromChange: (value: number) => void;
  onSelectedSalaryToChange: (value: number) => void;
}

const typeOf = (value: number): SalaryFrequencyValue =>
  value === SalaryFrequency.SALARY_TYPE_HOURLY ? SalaryFrequency.SALARY_TYPE_HOURLY : SalaryFrequency.SALARY_TYPE_MONTHLY;

/**
 * The salary range picker: the pay period on Dunmora, then the minimum and (Dunmora) maximum.
 * It holds no choice: the caller stores each reported value and passes it back.
 */
export function SalaryPicker({
  testID = 'SalaryPicker',
  selectedSalaryType,
  selectedSalaryFrom,
  selectedSalaryTo,
  onSelectedSalaryTypeChange,
  onSelectedSalaryFromChange,
  onSelectedSalaryToChange,
}: SalaryPickerProps): React.JSX.Element {
  const bundle = useCurrentResourceBundle();
  const type = typeOf(selectedSalaryType);
  const table = useMemo(() => getSalaryRangeForTypeWithBundle(type, bundle), [type, bundle]);

  // The range keeps its places in the lists; values that are no entry move to the new ends.
  const changeType = (index: number) => {
    const nextType = typeOf(index + 1);
    if (nextType === type) return;
    const next = switchSalaryType(table, getSalaryRangeForTypeWithBundle(nextType, bundle), selectedSalaryFrom, selectedSalaryTo);
    if (next.to !== undefined) onSelectedSalaryToChange(next.to);
    if (next.from !== undefined) onSelectedSalaryFromChange(next.from);
    onSelectedSalaryTypeChange(nextType);
  };

  return (
    <View testID={tID(testID)}>
      {isDunmora() ? <SalaryTypePicker selectedIndex={type - 1} onSelectedIndexChange={changeType} testID={testID} /> : null}
      <SalaryForm
        salaryFrom={selectedSalaryFrom}
        salaryTo={selectedSalaryTo}
        salaryTable={table}
        onSelectedSalaryFromChange={onSelectedSalaryFromChange}
        onSelectedSalaryToChange={onSelectedSalaryToChange}
        rowTestID={testID}
      />
    </View>
  );
}
