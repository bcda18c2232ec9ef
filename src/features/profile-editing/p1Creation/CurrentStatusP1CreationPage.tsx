/*
 * Collects the answers in local state, seeded from the profile when the page mounts, and lets the
 * user go on once the required ones are filled. Continuing runs both saves in order inside `run`,
 * and the education page opens only after both succeed. The small helpers at the top turn loosely
 * typed profile and bundle values into pairs and lists the fields can use. `ContactField` keeps no
 * state of its own: each edit hands its parent a complete new contact number.
 */
import type React from 'react';
import { useMemo, useState } from 'react';

import { osInfo } from '@/platform/os';
import { pop, RouteNames, routes, show } from '@/core/navigation';
import { t } from '@/localisation';
import { emptyCodeNamePair, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { InvalidPhoneNumberError, type ContactNumber } from '@/records/profile';
import { FormMultiSelectionField, FormTextInput } from '@/ui-library/controls';
import { NextPageIndicator } from '@/ui-library/selection';
import { ErrorSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { transformAreaCodeList } from '../basicInfo/EditBasicInfoPage';
import { CountrySelectionField, NationalityField } from '../currentStatus/selectionFields';
import { getDefaultCountryLevels } from '../multiLevel/getDefaultCountryLevels';
import { Field, Page, trackProfileSection, type FieldValue } from '../p1Shared/p1Tracking';
import { SalaryField } from '../salary/SalaryField';
import { nextParams, P1PageFrame, useP1SavingPage, type P1CreationParams } from './p1Page';

export const P1_CURRENT_STATUS_PAGE_NAME = 'P1 Current Status';

/**
 * Frozen because one object is shared by the state and the save payload.
 */
const EMPTY: CodeName = Object.freeze({ code: 0, name: '' });
const pairOf = (item: CodeTableItem): CodeName => ({ code: item.code, name: item.name ?? '' });
/**
 * Only a numeric code is accepted: { code: '10' } gives the empty pair, while { code: 10 } gives
 * code 10 with an empty name. The result is a fresh object, not the profile's own.
 */
const pairOr = (value: unknown): CodeName => {
  const record = value as CodeName | null | undefined;
  return record && typeof record.code === 'number' ? { code: record.code, name: typeof record.name === 'string' ? record.name : '' } : { ...emptyCodeNamePair };
};
/**
 * A missing or malformed table reads as an empty list, so the fields open with no entries instead
 * of failing.
 */
const rows = (bundle: unknown, key: string): CodeTableItem[] => {
  const value = (bundle as Record<string, unknown>)[key];
  return Array.isArray(value) ? (value as CodeTableItem[]) : [];
};

export interface ContactFieldProps {
  /**
   * Country 0 stands for no area code chosen; the number holds digits without a plus sign.
   */
  contactNumber: ContactNumber;
  setContactNumber: (value: ContactNumber) => void;
  areaCodes: readonly CodeTableItem[];
  onAreaCodePress?: () => void;
}

/** The area code and the phone number; only the digits of what is typed are kept. */
export function ContactField({ contactNumber, setContactNumber, areaCodes, onAreaCodePress = () => undefined }: ContactFieldProps): React.JSX.Element {
  const list = useMemo(() => transformAreaCodeList(areaCodes), [areaCodes]);
  const noCountry = contactNumber.country === 0;
  // A code the list lacks shows as an empty value, though it stays in the contact number.
  const areaName = noCountry ? '' : (list.find((item) => item.code === contactNumber.country)?.name ?? '');
  const openList = (): void => {
    routes.goToSelectionList(
      {
        title: t('profileBasicInfo_contactNumber_country'),
        itemList: list,
        selectedIds: noCountry ? [] : [contactNumber.country],
        isRenderListHeader: osInfo.isIOS(),
        itemOnPress: (item: CodeTableItem) => {
          // Changing the area code keeps the digits already typed.
          setContactNumber({ country: item.code, number: contactNumber.number });
          pop();
        },
      },
      RouteNames.areaCodeList,
    );
    onAreaCodePress();
  };
  // Without an area code the number is read as including the country code, so a plus is shown but
  // not stored: '66812' appears as '+66812'. Typing '+668 12-3' stores '668123', because the plus,
  // space and hyphen are stripped again on each change.
  return (
    <>
      <FormMultiSelectionField title={t('profileBasicInfo_contactNumber_country')} value={areaName} onPress={openList} testID={tID('current-status-area-code')} />
      <FormTextInput
        placeholder={t(noCountry ? 'phoneNumberCountryCode' : 'phoneNumber')}
        keyboardType="phone-pad"
        maxLength={50}
        value={noCountry && contactNumber.number !== '' ? `+${contactNumber.number}` : contactNumber.number}
        onChangeText={(text) => setContactNumber({ country: contactNumber.country, number: text.replace(/\D/g, '') })}
        testID="current-status-phone-number"
      />
    </>
  );
}

/** Kelvara's first wizard page: residence, phone, nationality and expected salary, saved in two steps. */
export function CurrentStatusP1CreationPage(props: P1CreationParams): React.JSX.Element {
  const { flow, jobApplying, country, bundle, actions, credentials, profile, scroll, run, saving, frameBanner } = useP1SavingPage(props, Page.CURRENT_STATUS);

  const countryList = rows(bundle, 'country');
  const [levels, setLevels] = useState(() => {
    // Only two levels are passed on, so a stored state that has cities of its own does not count
    // as a complete path, and the location starts empty.
    const found = getDefaultCountryLevels(countryList, pairOr(profile?.countryLevel1), pairOr(profile?.countryLevel2));
    return { level1: found.defaultCountryLevel1, level2: found.defaultCountryLevel2 };
  });
  const [contactNumber, setContactNumber] = useState<ContactNumber>(() => ({
    country: Number(profile?.contactNumber?.country) || 0,
    number: typeof profile?.contactNumber?.number === 'string' ? profile.contactNumber.number : '',
  }));
  const [nationality, setNationality] = useState<CodeName>(() => pairOr(profile?.nationality));
  const [salaryFrom, setSalaryFrom] = useState(() => Number(profile?.salaryFrom) || 0);
  const [salaryCurrency, setSalaryCurrency] = useState<CodeName>(() => pairOr(profile?.salaryCurrency));
  // Not edited on this page; it is shown with the salary and sent back with the status.
  const salaryType = Number(profile?.salaryType) || 0;

  // The second location level and the area code are not required here. A phone number need only be
  // non-empty at this point; a rejected one comes back as an error from the save.
  const canContinue = levels.level1.code !== 0 && contactNumber.number !== '' && nationality.code !== 0 && salaryCurrency.code !== 0 && salaryFrom > 0;
  const track = (field: FieldValue) => trackProfileSection(flow, field, Page.CURRENT_STATUS);

  const onContinue = (): void => {
    void run(
      async () => {
        // Only the contact number is edited here. The other fields are sent back as the profile
        // holds them.
        const details = {
          firstName: profile?.firstName,
          lastName: profile?.lastName,
          email: profile?.email,
          dateOfBirth: profile?.dateOfBirth,
          gender: profile?.gender,
          contactNumber,
        };
        // Must finish before the status is saved: if it fails, the status is not sent and the page
        // stays. If the second save fails instead, these details are already stored.
        await actions.savePersonalDetails(credentials, country, details, { skipBranchTracking: true });
        // The third location level, education and work permit are not asked for on this page and
        // go out as empty pairs.
        const status = {
          countryLevel1: levels.level1,
          countryLevel2: levels.level2,
          countryLevel3: EMPTY,
          nationality,
          salaryType,
          salaryFrom,
          salaryCurrency,
          educationLevel: EMPTY,
          workPermit: EMPTY,
        };
        await actions.saveCurrentStatus(credentials, country, status, { skipBranchTracking: true });
        show(RouteNames.p1CreationEducation, nextParams(props));
      },
      (error) => {
        // Only the phone number error gets its own message here and returns true as handled; for
        // others the false leaves the response to `run`.
        if (!(error instanceof InvalidPhoneNumberError)) return false;
        showErrorSnackbar({ pageName: P1_CURRENT_STATUS_PAGE_NAME, message: t('errorInvalidPhone') });
        return true;
      },
    );
  };

  // The snackbar in the overlay uses the same page name as the one raised for a bad phone number.
  return (
    <P1PageFrame
      ref={scroll}
      testID="p1-current-status-page"
      jobApplying={jobApplying}
      banner={frameBanner}
      saving={saving}
      footer={<NextPageIndicator subtitleText={t('p1CreationStep1Indicator')} disabled={!canContinue} onPress={onContinue} testID={tID('current-status-next-button')} />}
      overlay={<ErrorSnackbar pageName={P1_CURRENT_STATUS_PAGE_NAME} />}
    >
      <CountrySelectionField
        testID="current-status-live-in"
        countryList={countryList}
        countryLevel1={levels.level1}
        countryLevel2={levels.level2}
        onPress={() => track(Field.LOCATION)}
        onCountryLevel1Select={(item) => {
          // Picking the same country again keeps the chosen state. A different one clears it,
          // since a state belongs to its country: going from country 10 with state 54 to country
          // 260 leaves 260 with code 0.
          if (item.code === levels.level1.code) {
            setLevels((current) => ({ ...current, level1: pairOf(item) }));
            return;
          }
          setLevels({ level1: pairOf(item), level2: { ...EMPTY } });
          track(Field.LOCATION_LEVEL_2);
        }}
        onCountryLevel2Select={(item) => {
          // Builds on the current state, so the country set by the first list is kept when the
          // second choice arrives.
          setLevels((current) => ({ ...current, level2: pairOf(item) }));
          track(Field.LOCATION_LEVEL_3);
        }}
      />
      <ContactField contactNumber={contactNumber} setContactNumber={setContactNumber} areaCodes={rows(bundle, 'areaCode')} onAreaCodePress={() => track(Field.AREA_CODE)} />
      <NationalityField countryList={countryList} nationality={nationality} onPress={() => track(Field.NATIONALITY)} onNationalitySelect={(item) => setNationality(pairOf(item))} />
      <SalaryField
        salaryFrom={salaryFrom}
        salaryCurrency={salaryCurrency}
        salaryType={salaryType}
        currencyList={rows(bundle, 'currency')}
        currencyCountry=""
        onPress={() => track(Field.SALARY)}
        onSalaryChange={setSalaryFrom}
        onSalaryCurrencySelect={(item) => setSalaryCurrency(pairOf(item))}
      />
    </P1PageFrame>
  );
}
