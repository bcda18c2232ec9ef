/*
 * Lets a user choose an expected salary as a controlled component: the period, minimum and maximum
 * come in as props and a choice goes straight out through a callback, so the parent must store it
 * and pass it back. The one piece of state kept here is which list the shared sheet shows. The
 * amounts on offer depend on the period and on the resource bundle of the current locale.
 */
import type React from 'react';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { isDunmora } from '@/core/brand';
import { t } from '@/localisation';
import type { SalaryRangeList } from '@/code-tables';
import { SalaryFrequency, type SalaryFrequencyValue } from '@/records/jobAd';
import { getSalaryRangeForTypeWithBundle } from '@/records/searchCriteria/salaryRange';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { PickerSheet } from '@/ui-library/modals';
import { FilterItem, SelectionListItem, TabControl } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { salaryValueText, switchSalaryType } from './salaryOptions';

export interface SalaryPickerProps {
  testID?: string;
  selectedSalaryType: SalaryFrequencyValue | number;
  selectedSalaryFrom: number;
  selectedSalaryTo: number;
  onSelectedSalaryTypeChange: (type: SalaryFrequencyValue) => void;
  onSelectedSalaryFromChange: (value: number) => void;
  onSelectedSalaryToChange: (value: number) => void;
}

/**
 * null means the sheet is closed; a single value for both lists keeps them from being open
 * together.
 */
type OpenList = 'minimum' | 'maximum' | null;

/**
 * Narrows any number to one of the two periods. Whatever isn't the monthly code, an unknown number
 * included, counts as hourly, so the range lookup gets a valid period.
 */
const typeOf = (value: number): SalaryFrequencyValue =>
  value === SalaryFrequency.SALARY_TYPE_MONTHLY ? SalaryFrequency.SALARY_TYPE_MONTHLY : SalaryFrequency.SALARY_TYPE_HOURLY;

/** The expected-salary picker: the pay period on Dunmora, then the minimum and (Dunmora) maximum. */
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
  const { currency } = useCurrentLocale();
  const [open, setOpen] = useState<OpenList>(null);
  const type = typeOf(selectedSalaryType);
  const range = getSalaryRangeForTypeWithBundle(type, bundle);
  const withMaximum = isDunmora();

  const chooseTab = (_title: string, index: number) => {
    // The reverse of activeIndex={type - 1} below: index 0 becomes 1 and index 1 becomes 2. The
    // order of the tab titles must therefore follow the period codes.
    const nextType = typeOf(index + 1);
    if (nextType === type) return;
    const next = switchSalaryType(range, getSalaryRangeForTypeWithBundle(nextType, bundle), selectedSalaryFrom, selectedSalaryTo);
    // An undefined end is left as the parent has it. The amounts are reported before the period,
    // each through its own callback.
    if (next.to !== undefined) onSelectedSalaryToChange(next.to);
    if (next.from !== undefined) onSelectedSalaryFromChange(next.from);
    onSelectedSalaryTypeChange(nextType);
  };

  // Both comparisons are strict, so the two ends can't be made equal here: with 10 to 20 selected,
  // the minimum list stops below 20 and the maximum list starts above 10. selectedSalaryTo caps
  // the minimum also where no maximum row is drawn.
  const options: SalaryRangeList =
    open === 'minimum'
      ? range.from.filter((option) => option.value < selectedSalaryTo)
      : open === 'maximum'
        ? range.to.filter((option) => option.value > selectedSalaryFrom)
        : [];
  const current = open === 'minimum' ? selectedSalaryFrom : selectedSalaryTo;
  // Reports the choice but leaves the sheet open; closing goes through the sheet's onClose.
  const pick = (value: number) => (open === 'minimum' ? onSelectedSalaryFromChange(value) : onSelectedSalaryToChange(value));
  const close = () => setOpen(null);

  return (
    <View testID={tID(testID)}>
      {withMaximum ? (
        <TabControl
          titles={[t('monthly'), t('hourly')]}
          activeIndex={type - 1}
          onTabItemPress={chooseTab}
          testIDs={[tID(`${testID}-monthly`), tID(`${testID}-hourly`)]}
        />
      ) : null}
      <FilterItem
        title={t('minimum')}
        subTitle={`${currency} ${salaryValueText(range.from, selectedSalaryFrom)}`}
        isSelected
        onPress={() => setOpen('minimum')}
        testID={tID(`${testID}-minimum`)}
      />
      {withMaximum ? (
        <FilterItem
          title={t('maximum')}
          subTitle={`${currency} ${salaryValueText(range.to, selectedSalaryTo)}`}
          isSelected
          onPress={() => setOpen('maximum')}
          testID={tID(`${testID}-maximum`)}
        />
      ) : null}
      <PickerSheet visible={open !== null} onClose={close} doneTitle={t('done')} testID={`${testID}-options`}>
        <FlatList
          data={options}
          keyExtractor={(option) => String(option.value)}
          renderItem={({ item }) => (
            <SelectionListItem
              item={{ code: item.value, name: `${currency} ${item.name}` }}
              renderTail={item.value === current ? 'check' : null}
              onPress={() => pick(item.value)}
            />
          )}
        />
      </PickerSheet>
    </View>
  );
}
