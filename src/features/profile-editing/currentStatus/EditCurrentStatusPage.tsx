/*
 * Edits one section of a candidate's profile in a local form and saves that section as a whole.
 * The form starts as a copy of the profile's values, the baseline, and the rows change only the
 * form; Save is enabled while the two differ and any required work permit is chosen. Saving sends
 * the values picked by currentStatusToSave, reloads the profile and leaves the page, while a
 * failure of either call keeps the form for another try. The header buttons live in the navigator,
 * so they are set again whenever what they capture changes.
 */
import { equal } from '@wry/equality';
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isDunmora, isKelvara } from '@/core/brand';
import { pop } from '@/core/navigation';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { isWorkPermitShouldShow, NATIONALITY_MODULE_MODE, type CandidateProfile, type CurrentStatus } from '@/records/profile';
import { SalaryFrequency } from '@/records/searchCriteria';
import { ActionTypes } from '@/store/actionTypes';
import { initialCurrentStatusFormState, type CurrentStatusForm } from '@/store/slices/forms';
import { TALoadingModal } from '@/ui-library/modals';
import NavBarButton from '@/ui-library/navBarButton';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { SalaryField } from '../salary/SalaryField';
import { useEditPageContext, type EditPageNavigation } from '../shared/editPage';
import { profileStyles } from './profileStyles';
import { CountrySelectionField, EducationLevelField, NationalityField, WorkPermitField } from './selectionFields';

/**
 * The page's ErrorSnackbar and the calls that show a snackbar use this same name.
 */
export const CURRENT_STATUS_PAGE_NAME = 'Me:Profile:CurrentStatus';

/** Presses of a location list closer together than this are one choice. */
export const LOCATION_CHOICE_WINDOW_MS = 1000;

export interface EditCurrentStatusPageProps {
  /**
   * Compared by identity: a new object, even with equal content, seeds the form again and drops
   * unsaved edits.
   */
  candidateProfile?: Partial<CandidateProfile>;
  navigation?: EditPageNavigation;
}

/**
 * A field added to the section belongs both here and in currentStatusToSave; otherwise it is never
 * filled from the profile or never sent.
 */
const SEEDED = ['countryLevel1', 'countryLevel2', 'countryLevel3', 'nationality', 'educationLevel', 'workPermit', 'salaryType', 'salaryFrom', 'salaryCurrency'] as const;

// A stored value of the wrong kind (an old copy, a hand-made link) keeps the empty form's value.
const isPair = (value: unknown): value is CodeName =>
  typeof value === 'object' && value !== null && typeof (value as CodeName).code === 'number' && typeof (value as CodeName).name === 'string';

/** The empty form overlaid with what the profile has of the nine current-status fields. */
export function currentStatusFormOf(profile: Partial<CandidateProfile> | undefined): CurrentStatusForm {
  // A copy, because the assignments below would otherwise change the shared initial state.
  const form: CurrentStatusForm = { ...initialCurrentStatusFormState };
  if (!profile) return form;
  for (const key of SEEDED) {
    const value: unknown = profile[key];
    if (value === undefined || value === null) continue;
    if (key === 'salaryType' || key === 'salaryFrom') {
      // NaN and Infinity are refused; 0 is accepted.
      if (typeof value === 'number' && Number.isFinite(value)) form[key] = value;
    } else if (isPair(value)) {
      // Just code and name are copied, as pairOf does for a picked item, so picking the stored
      // value again compares equal to the baseline.
      form[key] = { code: value.code, name: value.name };
    }
  }
  return form;
}

/**
 * Drops the rest of the table item, such as its children, before it enters the form.
 */
const pairOf = (item: CodeTableItem): CodeName => ({ code: item.code, name: item.name });
/**
 * Frozen because this one object is shared by every cleared location level.
 */
const EMPTY: CodeName = Object.freeze({ code: 0, name: '' });

/**
 * What a save sends: the nine fields of the section and nothing else. A switch of the salary
 * type without a new amount keeps the stored type and amount, so the candidate's salary is not
 * lost by looking at the other tab.
 */
export function currentStatusToSave(form: CurrentStatusForm, profile: Partial<CandidateProfile> | undefined): CurrentStatus {
  // A missing or zero stored type counts as monthly.
  const storedType = typeof profile?.salaryType === 'number' && profile.salaryType !== 0 ? profile.salaryType : SalaryFrequency.SALARY_TYPE_MONTHLY;
  // Stored type 1 with 30000: a form of type 2 and amount 0 sends 1 and 30000, a form of type 2
  // and amount 120 sends 2 and 120.
  const keepStored = form.salaryType !== profile?.salaryType && form.salaryFrom === 0;
  return {
    countryLevel1: form.countryLevel1,
    countryLevel2: form.countryLevel2,
    countryLevel3: form.countryLevel3,
    nationality: form.nationality,
    educationLevel: form.educationLevel,
    workPermit: form.workPermit,
    salaryCurrency: form.salaryCurrency,
    salaryType: keepStored ? storedType : form.salaryType,
    salaryFrom: keepStored ? Number(profile?.salaryFrom ?? 0) || 0 : form.salaryFrom,
  };
}

/**
 * A double press of a list row chooses once: the first call runs, and a call for the same item
 * within `wait` ms of it is dropped (no trailing call). A call for another item is a new choice
 * and runs: the row's own reopening of the current choice must not swallow the candidate's next
 * pick, which would leave a second level under the wrong first one.
 */
function firstCallOnly(call: (item: CodeTableItem) => void, wait: number): (item: CodeTableItem) => void {
  // Lives in the closure, so each wrapped handler remembers its own last choice.
  let last: { code: number; at: number } | undefined;
  return (item: CodeTableItem) => {
    const now = Date.now();
    // With a wait of 1000, item A at 0 ms runs, A at 400 is dropped and A at 1100 runs, since
    // dropped calls don't extend the window. B at 500 runs and becomes the remembered item.
    if (last && last.code === item.code && now - last.at < wait) return;
    last = { code: item.code, at: now };
    call(item);
  };
}

/** The current-status section: residence, nationality, highest education, work permit and expected salary. */
export function EditCurrentStatusPage({ candidateProfile, navigation }: EditCurrentStatusPageProps): React.JSX.Element {
  const { credentials, isConnected, country, bundle, actions } = useEditPageContext();
  // Recomputed only for a new profile object, and the reference both for seeding the form and for
  // finding changes.
  const baseline = useMemo(() => currentStatusFormOf(candidateProfile), [candidateProfile]);
  const [form, setForm] = useState<CurrentStatusForm>(baseline);
  const [loading, setLoading] = useState(false);
  // Blocks a second press immediately; `loading` shows the modal but changes only with the next
  // render.
  const saving = useRef(false);
  // Turned false at unmount, so a save that ends later doesn't set state on a page that is gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // A new profile seeds the form again, as when the page first shows.
  const [seededFrom, setSeededFrom] = useState(candidateProfile);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old form never shows with the new profile. Storing the profile first ends the
  // repetition.
  if (seededFrom !== candidateProfile) {
    setSeededFrom(candidateProfile);
    setForm(baseline);
  }

  const track = actions.profilePageTracking;
  const nationalityConfig = candidateProfile?.nationality_config;
  const showNationality = isKelvara() || nationalityConfig === NATIONALITY_MODULE_MODE.nationalityModuleNormalMode;
  // Uses the nationality in the form, not the stored one, so the row appears or goes as soon as
  // another is picked.
  const showWorkPermit = isWorkPermitShouldShow(country, form.nationality.code || 0, nationalityConfig);
  // Going from Thailand to Indonesia changes the form, but where that requires a permit, code 0
  // keeps Save disabled until one is picked.
  const canSave = !equal(form, baseline) && (!showWorkPermit || form.workPermit.code !== 0);

  // Must stay memoised: firstCallOnly keeps the last choice in its closure, and handlers rebuilt
  // on each render would forget it and let a double press through.
  const handlers = useMemo(
    () => ({
      level1: firstCallOnly((item: CodeTableItem) => {
        // The updater form matters because reopening the current choice can call several levels in
        // a row, and each must build on the result of the one before.
        setForm((f) => {
          // Choosing Thailand again while it is set keeps the levels below. Another code, or an
          // item without children, clears levels 2 and 3, which would belong to the old country.
          const keepBelow = item.children !== undefined && item.code === f.countryLevel1.code;
          return keepBelow ? { ...f, countryLevel1: pairOf(item) } : { ...f, countryLevel1: pairOf(item), countryLevel2: EMPTY, countryLevel3: EMPTY };
        });
        // Kept outside the updater, which React may run more than once.
        if (item.children) void track(ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_TWO);
      }, LOCATION_CHOICE_WINDOW_MS),
      level2: firstCallOnly((item: CodeTableItem) => {
        setForm((f) => {
          // The same rule one level down: only level 3 hangs on this choice.
          const keepBelow = item.children !== undefined && item.code === f.countryLevel2.code;
          return keepBelow ? { ...f, countryLevel2: pairOf(item) } : { ...f, countryLevel2: pairOf(item), countryLevel3: EMPTY };
        });
        if (item.children) void track(ActionTypes.PROFILE_CURRENT_STATUS_LOCATION_LEVEL_THREE);
      }, LOCATION_CHOICE_WINDOW_MS),
      level3: firstCallOnly((item: CodeTableItem) => setForm((f) => ({ ...f, countryLevel3: pairOf(item) })), LOCATION_CHOICE_WINDOW_MS),
    }),
    [track],
  );

  const onSavePress = useCallback(async () => {
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: CURRENT_STATUS_PAGE_NAME });
      return;
    }
    // Without credentials, or while a save is running, the press does nothing and shows nothing.
    if (!credentials || saving.current) return;
    // Set before the first await, so no second press can slip in between.
    saving.current = true;
    setLoading(true);
    try {
      await actions.saveCurrentStatus(credentials, country, currentStatusToSave(form, candidateProfile), { skipBranchTracking: false });
      // Inside the same try: a failed reload is reported like a failed save, and the next press
      // sends the section again.
      await actions.getProfile(credentials, bundle);
    } catch {
      // Already logged and reported as a failed save by the profile actions.
      saving.current = false;
      // Guarded because the page may have been left while the requests ran.
      if (mounted.current) setLoading(false);
      showErrorSnackbar({ pageName: CURRENT_STATUS_PAGE_NAME, message: t('couldntSaveYourChangesTryAgain') });
      return;
    }
    saving.current = false;
    if (mounted.current) setLoading(false);
    pop();
  }, [actions, bundle, candidateProfile, country, credentials, form, isConnected]);

  // A layout effect updates the header before the new state is painted, so the Save button doesn't
  // lag behind the form.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('profileCurrentStatusTitle'),
      headerLeft: () => <NavBarButton title={t('cancel')} onPress={() => pop()} testID={tID('edit-current-status-cancel')} />,
      // onSavePress captures the form, so a button left from an earlier render would send older
      // values.
      headerRight: () => <NavBarButton title={t('save')} disabled={!canSave} onPress={() => void onSavePress()} testID={tID('edit-current-status-save')} />,
    });
  }, [navigation, canSave, onSavePress, form]);

  // Replaces one field on top of the latest form. The salary type has its own handler below,
  // because changing it must also zero the amount, the sign currentStatusToSave looks for.
  const set = <K extends keyof CurrentStatusForm>(key: K) => (value: CurrentStatusForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // The location and salary rows always show, the others depend on brand and profile. A bundle
  // without a currency table gives the salary row an empty currency list.
  return (
    <View style={profileStyles.container} testID={tID('editCurrentStatusForm')}>
      <CountrySelectionField
        testID="current-status-location"
        countryList={bundle.country}
        countryLevel1={form.countryLevel1}
        countryLevel2={form.countryLevel2}
        countryLevel3={form.countryLevel3}
        onPress={() => void track(ActionTypes.PROFILE_CURRENT_STATUS_LOCATION)}
        onCountryLevel1Select={handlers.level1}
        onCountryLevel2Select={handlers.level2}
        onCountryLevel3Select={handlers.level3}
      />
      {showNationality ? (
        <NationalityField
          countryList={bundle.country}
          nationality={form.nationality}
          onPress={() => void track(ActionTypes.PROFILE_CURRENT_STATUS_NATIONALITY)}
          onNationalitySelect={(item) => set('nationality')(pairOf(item))}
        />
      ) : null}
      {isDunmora() ? (
        <EducationLevelField
          educationLevelList={bundle.education}
          educationLevel={form.educationLevel}
          onPress={() => void track(ActionTypes.PROFILE_CURRENT_STATUS_HIGHEST_EDUCATION)}
          onEducationLevelSelect={(item) => set('educationLevel')(pairOf(item))}
        />
      ) : null}
      {showWorkPermit ? (
        <WorkPermitField
          workPermitList={bundle.work_permit}
          workPermit={form.workPermit}
          onPress={() => void track(ActionTypes.PROFILE_CURRENT_STATUS_WORK_PERMIT)}
          onWorkPermitSelect={(item) => set('workPermit')(pairOf(item))}
        />
      ) : null}
      <SalaryField
        salaryFrom={form.salaryFrom}
        salaryCurrency={form.salaryCurrency}
        salaryType={form.salaryType}
        currencyList={'currency' in bundle ? (bundle as { currency?: readonly CodeTableItem[] }).currency : []}
        currencyCountry={candidateProfile?.currencyCountry}
        onPress={() => void track(ActionTypes.PROFILE_CURRENT_STATUS_SALARY)}
        onSalaryChange={(salaryFrom) => setForm((f) => ({ ...f, salaryFrom }))}
        onSalaryTypeChange={(salaryType) => setForm((f) => ({ ...f, salaryType, salaryFrom: 0 }))}
        onSalaryCurrencySelect={(item) => set('salaryCurrency')(pairOf(item))}
      />
      <ErrorSnackbar pageName={CURRENT_STATUS_PAGE_NAME} />
      <TALoadingModal visible={loading} />
    </View>
  );
}
