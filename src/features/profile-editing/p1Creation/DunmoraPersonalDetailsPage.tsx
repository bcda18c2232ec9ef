/*
 * Collects the personal details in local state and passes them to the career history page as a
 * partial profile, without saving anything itself. The stored profile and the locale's code tables
 * seed the state on the first render, and from then on the fields edit only that local copy. Two
 * choices affect other fields: a new country of residence resets the levels below it and can move
 * the area code, and in Thailand the nationality decides whether a work permit is asked for. The
 * footer button stays disabled until the required codes are non-zero.
 */
import type React from 'react';
import { useMemo, useState } from 'react';

import { osInfo } from '@/platform/os';
import { COUNTRIES } from '@/core/markets';
import { pop, RouteNames, routes, show } from '@/core/navigation';
import { t } from '@/localisation';
import { emptyCodeNamePair, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import type { CandidateProfile } from '@/records/profile';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import { EmptySpace, FormMultiSelectionField, FormTextInput } from '@/ui-library/controls';
import { Heading } from '@/ui-library/primitives';
import { NextPageIndicator } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { transformAreaCodeList } from '../basicInfo/EditBasicInfoPage';
import { CountrySelectionField } from '../currentStatus/selectionFields';
import { profileStyles } from '../currentStatus/profileStyles';
import { getDefaultCountryLevels } from '../multiLevel/getDefaultCountryLevels';
import { MultiLevelSelectionField } from '../multiLevel/MultiLevelSelectionField';
import { Field, Page, trackProfileSection, type FieldValue } from '../p1Shared/p1Tracking';
import { flowOf, jobApplyingOf, nextParams, P1PageFrame, usePageViewOnce, type P1CreationParams } from './p1Page';
import type { PartialProfile } from './partialProfile';

/**
 * Keeps just the code and name of a table row, so other columns don't travel into state or the
 * partial profile; a missing name becomes an empty string.
 */
const pairOf = (item: CodeTableItem): CodeName => ({ code: item.code, name: item.name ?? '' });
/**
 * Accepts whatever the stored profile holds. A pair counts only when its code is a number; null,
 * undefined or a code stored as text gives a fresh copy of the empty pair.
 */
const pairOr = (value: unknown): CodeName => {
  const record = value as CodeName | null | undefined;
  return record && typeof record.code === 'number' ? { code: record.code, name: typeof record.name === 'string' ? record.name : '' } : { ...emptyCodeNamePair };
};
/**
 * A missing or non-array table gives an empty list, so the fields and the find calls below can
 * rely on getting an array.
 */
const rows = (bundle: unknown, key: string): CodeTableItem[] => {
  const value = (bundle as Record<string, unknown>)[key];
  return Array.isArray(value) ? (value as CodeTableItem[]) : [];
};

/** Dunmora's first wizard page: residence, phone, highest education and, by market, nationality and work permit. */
export function DunmoraPersonalDetailsPage(props: P1CreationParams): React.JSX.Element {
  const flow = flowOf(props.flow);
  const jobApplying = jobApplyingOf(props.jobApplying);
  const locale = useCurrentLocale();
  const bundle = useCurrentResourceBundle();
  const profile = useAppSelector(selectCandidateProfile) as Partial<CandidateProfile> | undefined;
  usePageViewOnce(flow, Page.PERSONAL_DETAILS);

  const countryList = rows(bundle, 'country');
  const areaCodes = useMemo(() => transformAreaCodeList(rows(bundle, 'areaCode')), [bundle]);
  const thailand = locale.countryIsoCode === COUNTRIES.TH;

  // The initialiser runs on the first render only, so a later change of the stored profile doesn't
  // overwrite what the user has picked.
  const [levels, setLevels] = useState(() => {
    const found = getDefaultCountryLevels(countryList, pairOr(profile?.countryLevel1), pairOr(profile?.countryLevel2), pairOr(profile?.countryLevel3));
    return { level1: found.defaultCountryLevel1, level2: found.defaultCountryLevel2, level3: found.defaultCountryLevel3 };
  });
  // The stored contact number holds just the country's code, so its display name has to be looked
  // up in the list. A code that isn't in the list starts as the empty pair, and the row then shows
  // its placeholder.
  const [areaCode, setAreaCode] = useState<CodeName>(() => {
    const stored = areaCodes.find((item) => item.code === profile?.contactNumber?.country);
    return stored ? pairOf(stored) : { ...emptyCodeNamePair };
  });
  const [phone, setPhone] = useState(() => profile?.contactNumber?.number ?? '');
  const [education, setEducation] = useState<CodeName>(() => pairOr(profile?.educationLevel));
  const [nationality, setNationality] = useState<CodeName>(() => pairOr(profile?.nationality));
  const [workPermit, setWorkPermit] = useState<CodeName>(() => pairOr(profile?.workPermit));

  // In Thailand a Thai national needs no work permit; elsewhere the permit is always asked.
  const showWorkPermit = !(thailand && nationality.code === locale.code);
  // Remembers the nationality for which the permit was last cleared, or null while the permit is
  // shown. It is the guard that lets the state updates below run during rendering without looping.
  const [permitHiddenFor, setPermitHiddenFor] = useState<number | null>(null);
  // Example: picking the locale's own nationality, say code 7, in Thailand finds null here, stores
  // 7 and empties the permit; the repeated render sees 7 === 7 and stops. Clearing matters because
  // a permit picked earlier would otherwise still be sent from a hidden field.
  if (!showWorkPermit && permitHiddenFor !== nationality.code) {
    setPermitHiddenFor(nationality.code);
    setWorkPermit({ ...emptyCodeNamePair });
  } else if (showWorkPermit && permitHiddenFor !== null) {
    // Going back to null makes a second switch to the same nationality clear the permit again;
    // with 7 still remembered, a permit picked in between would survive.
    setPermitHiddenFor(null);
  }

  // Code 0 means not chosen. Levels 2 and 3, the area code and the phone number don't block the
  // button. Nationality counts only in Thailand, and the permit only while its field is shown.
  const canContinue = levels.level1.code !== 0 && education.code !== 0 && (!thailand || nationality.code !== 0) && (!showWorkPermit || workPermit.code !== 0);
  const track = (field: FieldValue) => trackProfileSection(flow, field, Page.PERSONAL_DETAILS);

  const onLevel1 = (item: CodeTableItem): void => {
    // Picking the same country again keeps the lower levels; another country empties them, since
    // they belong to the old one. The comparison sits inside the updater so that it uses the
    // latest levels.
    setLevels((current) => (item.code === current.level1.code ? { ...current, level1: pairOf(item) } : { level1: pairOf(item), level2: { ...emptyCodeNamePair }, level3: { ...emptyCodeNamePair } }));
    // Area code rows share their codes with the country rows, so the new country also selects its
    // dialling code, replacing one picked by hand. Without a matching row the current area code
    // stays.
    const dialling = areaCodes.find((entry) => entry.code === item.code);
    if (dialling) setAreaCode(pairOf(dialling));
    track(Field.LOCATION_LEVEL_2);
  };

  // Opens the shared list page. The choice comes back through the callback, which stores the row
  // and then pops the list to return here.
  const openAreaCodes = (): void => {
    routes.goToSelectionList(
      {
        title: t('profileBasicInfo_contactNumber_country'),
        itemList: areaCodes,
        selectedIds: [areaCode.code],
        isRenderListHeader: osInfo.isIOS(),
        itemOnPress: (item: CodeTableItem) => {
          setAreaCode(pairOf(item));
          pop();
        },
      },
      RouteNames.areaCodeList,
    );
    track(Field.AREA_CODE);
  };

  const onContinue = (): void => {
    // Nationality and permit are included even when their fields are hidden: outside Thailand the
    // stored nationality passes through unchanged, while a hidden permit has already been emptied.
    // The contact number takes only the area code's code, the same form the initialiser above
    // reads.
    const partialProfile: PartialProfile = {
      countryLevel1: levels.level1,
      countryLevel2: levels.level2,
      countryLevel3: levels.level3,
      contactNumber: { country: areaCode.code, number: phone },
      educationLevel: education,
      nationality,
      workPermit,
    };
    // partialProfile comes after the spread, so this page's values win over one carried in the
    // parameters.
    show(RouteNames.dunmoraNativeCreationCareerHistory, { ...nextParams(props), partialProfile });
  };

  // Nationalities are the country rows reduced to pairs, which is why a nationality code can be
  // compared with the locale's code above. The hook runs in every market, since hooks can't be
  // conditional, though the list is drawn only in Thailand.
  const nationalities = useMemo(() => countryList.map(pairOf), [countryList]);

  return (
    <P1PageFrame
      testID="dunmora-personal-details-page"
      jobApplying={jobApplying}
      footer={<NextPageIndicator subtitleText={t('step1Of2')} disabled={!canContinue} onPress={onContinue} testID={tID('personal-details-next-button')} />}
    >
      <CountrySelectionField
        testID="current-status-live-in"
        countryList={countryList}
        countryLevel1={levels.level1}
        countryLevel2={levels.level2}
        countryLevel3={levels.level3}
        onPress={() => track(Field.LOCATION)}
        onCountryLevel1Select={onLevel1}
        onCountryLevel2Select={(item) => {
          setLevels((current) => ({ ...current, level2: pairOf(item) }));
          track(Field.LOCATION_LEVEL_3);
        }}
        onCountryLevel3Select={(item) => setLevels((current) => ({ ...current, level3: pairOf(item) }))}
      />
      <EmptySpace ignorePlatform="android" />
      <Heading level={5} style={profileStyles.header}>
        {`${t('phoneNumber')} (${t('recommendedField')})`}
      </Heading>
      <FormMultiSelectionField title={t('areaCodeLabel')} value={areaCode.name || t('areaCodePlaceholder')} onPress={openAreaCodes} testID={tID('personal-details-area-code')} />
      <FormTextInput placeholder={t('phoneNumberPlaceholder')} keyboardType="phone-pad" maxLength={20} value={phone} onChangeText={setPhone} testID="personal-details-phone-number" />
      <MultiLevelSelectionField
        itemList={rows(bundle, 'education')}
        level1={education}
        setLevel1={(item) => setEducation(pairOf(item))}
        title={t('highestEducationLabel')}
        placeholderText={t('highestEducationPlaceholder')}
        trackLevel1Func={() => track(Field.HIGHEST_EDUCATION)}
        testID="education-level-field"
      />
      {thailand ? (
        <MultiLevelSelectionField
          itemList={nationalities}
          level1={nationality}
          setLevel1={(item) => setNationality(pairOf(item))}
          title={t('nationalityLabel')}
          placeholderText={t('nationalityPlaceholder')}
          trackLevel1Func={() => track(Field.NATIONALITY)}
          testID="nationality"
        />
      ) : null}
      {showWorkPermit ? (
        <MultiLevelSelectionField
          itemList={rows(bundle, 'work_permit')}
          level1={workPermit}
          setLevel1={(item) => setWorkPermit(pairOf(item))}
          title={t('workPermitLabel')}
          placeholderText={t('workPermitPlaceholder')}
          trackLevel1Func={() => track(Field.WORK_PERMIT)}
          testID="work-permit"
        />
      ) : null}
    </P1PageFrame>
  );
}
