/*
 * Renders the expected-salary rows as a controlled block: amount, type and currency come in as
 * props and edits leave through callbacks, so the parent must feed new values back before the rows
 * change. Dunmora gets the monthly/hourly picker, Kelvara the currency row, and the minimum row
 * shows for both. Pressing the currency or minimum row opens another page through `routes`, with
 * handlers that report back here while that page is open.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { osInfo } from '@/platform/os';
import { isDunmora, isKelvara } from '@/core/brand';
import { getCountryByCountryIsoCodeOrDefault } from '@/core/markets';
import { pop, routes } from '@/core/navigation';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { SalaryFrequency } from '@/records/searchCriteria';
import { formatSalary, parseSalary } from '@/records/profile/salaryText';
import { FormMultiSelectionField } from '@/ui-library/controls';
import { Heading } from '@/ui-library/primitives';
import { SalaryTypePicker } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { profileStyles } from '../currentStatus/profileStyles';

/**
 * Default for the optional callbacks, so the handlers below can call them without checking.
 */
const doNothing = (): void => undefined;

export interface SalaryFieldProps {
  /**
   * 0 or less counts as no amount: the row then shows the prompt instead of a figure.
   */
  salaryFrom: number;
  salaryCurrency?: CodeName;
  /** `SalaryFrequency`: 1 monthly, 2 hourly. */
  salaryType: number;
  /** The currencies to choose from (Kelvara). */
  currencyList?: readonly CodeTableItem[];
  /** ISO code of the market whose digit limits apply; the brand's default market when none matches. */
  currencyCountry?: string;
  /** Called when the minimum row is pressed, before the salary page opens. */
  onPress?: () => void;
  /**
   * Runs on each text change the salary page reports, not once at the end; a cleared field arrives
   * as 0.
   */
  onSalaryChange?: (amount: number) => void;
  onSalaryTypeChange?: (type: number) => void;
  onSalaryCurrencySelect?: (item: CodeTableItem) => void;
  /** Called after the salary page was left by its back button. */
  onSalaryEditBack?: () => void;
}

/**
 * Any type other than monthly is treated as hourly, so an unset 0 selects the second tab and the
 * hourly digit limit.
 */
const isMonthly = (type: number) => type === SalaryFrequency.SALARY_TYPE_MONTHLY;

/** The expected-salary block of the current-status forms; it holds nothing of its own. */
export function SalaryField({
  salaryFrom,
  salaryCurrency,
  salaryType,
  currencyList = [],
  currencyCountry,
  onPress = doNothing,
  onSalaryChange = doNothing,
  onSalaryTypeChange = doNothing,
  onSalaryCurrencySelect = doNothing,
  onSalaryEditBack = doNothing,
}: SalaryFieldProps): React.JSX.Element {
  const currencyName = salaryCurrency?.name ?? '';

  const openCurrencies = () =>
    routes.goToSelectionList({
      title: t('currencyTitle'),
      itemList: currencyList,
      selectedIds: salaryCurrency ? [salaryCurrency.code] : [],
      isRenderListHeader: osInfo.isIOS(),
      // The choice is reported before the list closes, so the parent hears of it before this block
      // is back in view.
      itemOnPress: (item: CodeTableItem) => {
        onSalaryCurrencySelect(item);
        pop();
      },
    });

  // The page gets the props as they stand at the press. The market code is lower-cased first, so
  // 'TH' and 'th' find the same digit limits.
  const openAmount = () => {
    onPress();
    const market = getCountryByCountryIsoCodeOrDefault(currencyCountry ? currencyCountry.toLowerCase() : undefined);
    const monthly = isMonthly(salaryType);
    routes.goToEditSalary({
      placeholder: t(monthly ? 'monthlySalary' : 'hourlySalary'),
      salaryFrom,
      currency: currencyName,
      maxSalaryDigits: monthly ? market.maxMonthlySalaryDigit : market.maxHourlySalaryDigit,
      onChangeText: (text: string) => onSalaryChange(parseSalary(text)),
      // The salary page does not close itself; without this pop its back button would do nothing
      // visible.
      onBackPress: () => {
        pop();
        onSalaryEditBack();
      },
    });
  };

  return (
    <>
      <Heading level={5} style={[profileStyles.header, styles.heading]}>
        {t('expectedSalaryHeaderTitle')}
      </Heading>
      {isDunmora() ? (
        <SalaryTypePicker
          selectedIndex={isMonthly(salaryType) ? 0 : 1}
          onSelectedIndexChange={(index) => onSalaryTypeChange(index === 0 ? SalaryFrequency.SALARY_TYPE_MONTHLY : SalaryFrequency.SALARY_TYPE_HOURLY)}
        />
      ) : null}
      {isKelvara() ? (
        <FormMultiSelectionField title={t('currency')} value={currencyName || t('selectCurrency')} onPress={openCurrencies} testID={tID(currencyName.toLowerCase())} />
      ) : null}
      <FormMultiSelectionField
        title={t('minimum')}
        value={salaryFrom > 0 ? `${currencyName} ${formatSalary(salaryFrom)}` : t('enterAmount')}
        onPress={openAmount}
        testID={tID('salary-minimum')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8 },
});
