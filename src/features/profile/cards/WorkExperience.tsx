/*
 * Draws the work-experience card and decides what a newly picked experience level leads to. A pick
 * ends in one of four ways: nothing changes, the create page opens, a removal is confirmed first,
 * or the level is saved and the profile reloaded. The card keeps only display state, namely
 * whether the picker is open and how many entries are shown; the level and the entries come in as
 * props and change when the parent reloads them. The picker is injected through a render function,
 * and a thin wrapper supplies the card from the store and the locale.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { dialog } from '@/platform/dialog';
import { isDunmora, isKelvara } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { RouteNames, routes, show } from '@/core/navigation';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { ExperienceLevelChange, ProfileWorkExperience } from '@/records/profile';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { initialManageProfileWorkExperienceState } from '@/store/slices/forms';
import { ErrorSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { DetailCard, EmptyState, Footer, Header, Section } from '@/widgets/profile/components';
import { ExperienceLevelPicker } from '@/widgets/profile/experienceLevel';

import { getNoOfYearsOfWorkExperienceText, getPeriod, isCodeNewToWorkForce, isSameWorkExpLevel, shouldCreateWorkExp, type WorkExpLevel } from './workExperienceTexts';

/**
 * Names both the snackbar outlet the card mounts and the messages sent to it, so the two have to
 * keep using the same value.
 */
export const WORK_EXP_PAGE_NAME = 'Me:Profile:WorkExp';
/**
 * At ten entries the add link goes away; entries already there can still be edited.
 */
const MAX_EXPERIENCES = 10;

/** The two profile actions the card runs itself. */
export interface WorkExperienceActions {
  /**
   * A rejection is how the card learns that the save failed; the resolved value is ignored.
   */
  saveTotalYearsOfWorkExperience: (credentials: UserCredentials | null, country: CountryListItem, level: ExperienceLevelChange, options: { skipBranchTracking: boolean }) => Promise<unknown>;
  /**
   * Runs after an ordinary save has succeeded and before the reload; the removal path does not
   * call it.
   */
  editTotalYearsOfWorkExperience: () => unknown;
}

/** A choice of experience level: a code-table entry, or a generated start date of Kelvara's experienced level. */
export interface PickedExperienceLevel {
  code: number;
  name?: string;
  /**
   * Set with the month when the choice is a generated start date; the card turns a missing year or
   * month into 0.
   */
  start_work_year?: number;
  start_work_month?: number;
}

/** What the work-experience card hands whichever picker it draws. */
export interface ExperienceLevelPickerSlotProps {
  dateOfBirth?: string;
  initialValue?: WorkExpLevel | null;
  experienceLevelList: readonly CodeTableItem[];
  onExperienceLevelSelected: (item: PickedExperienceLevel) => void;
  onCancel: () => void;
}

/** The experience-level picker in the card's slot: a confirmed row is the choice, an overlay press or close cancels. */
export function defaultExperienceLevelPicker({ dateOfBirth, initialValue, experienceLevelList, onExperienceLevelSelected, onCancel }: ExperienceLevelPickerSlotProps): React.ReactNode {
  // The picker's two kinds of item are told apart by whether the start_work_year key exists, not
  // by its value. A dated item passes on its year and month without its name; a table entry passes
  // on code and name.
  return (
    <ExperienceLevelPicker
      dateOfBirth={dateOfBirth}
      // A stored null is no value; the picker reads it as such.
      initialValue={initialValue ? { ...initialValue, start_work_month: initialValue.start_work_month ?? undefined, start_work_year: initialValue.start_work_year ?? undefined } : initialValue}
      experienceLevelList={experienceLevelList}
      onExperienceLevelSelected={(item) => onExperienceLevelSelected('start_work_year' in item ? { code: item.code, start_work_year: item.start_work_year, start_work_month: item.start_work_month } : { code: item.code, name: item.name })}
      onClose={onCancel}
    />
  );
}

/** Where the experience-level picker plugs in; tests hand their own. */
export type RenderExperienceLevelPicker = (props: ExperienceLevelPickerSlotProps) => React.ReactNode;

/**
 * The data the card needs arrives here instead of being read from the store, so it can be drawn
 * with any level, entries, actions or picker.
 */
export interface WorkExperienceProps {
  experiences?: readonly ProfileWorkExperience[];
  /** The page's reload of the profile and the resume list. */
  getProfile: () => Promise<unknown>;
  dateOfBirth?: string;
  experienceLevel?: WorkExpLevel | null;
  credentials: UserCredentials | null;
  country: CountryListItem;
  experienceLevelList: readonly CodeTableItem[];
  candidateProfileAction: WorkExperienceActions;
  /**
   * When left undefined, also by the wrapper below, the default picker is used.
   */
  renderPicker?: RenderExperienceLevelPicker;
}

/**
 * The level code is the picked one when a level change leads here, and -1 when an add link does,
 * because no level was picked then.
 */
const openCreatePage = (levelCode: number) =>
  routes.goToEditWorkExperiencePage({ workExpItem: initialManageProfileWorkExperienceState, index: undefined, existingWorkExpCount: 0, totalYearsWorkExp: levelCode });

const showSaveFailed = () => showErrorSnackbar({ pageName: WORK_EXP_PAGE_NAME, message: t('updateProfileFailedMessage') });

/** The work-experience card: the experience level as a sentence, the picker that changes it, and the entries. */
export function WorkExperience({
  experiences = [],
  getProfile,
  dateOfBirth,
  experienceLevel,
  credentials,
  country,
  experienceLevelList,
  candidateProfileAction,
  renderPicker = defaultExperienceLevelPicker,
}: WorkExperienceProps): React.JSX.Element {
  // Three entries show at first. "View all" raises this to the number of entries at that moment,
  // so with four entries a press shows the fourth and removes the footer; if a fifth arrives
  // later, the footer comes back.
  const [numOfDisplayItem, setNumOfDisplayItem] = useState(3);
  const [shouldShowWorkExperiencePicker, setShowPicker] = useState(false);
  // A profile without a level is treated as code 0.
  const currentCode = experienceLevel?.experience_level_code ?? 0;
  const openPicker = () => setShowPicker(true);
  const hidePicker = () => setShowPicker(false);

  // One catch covers the save and whatever the follow-up awaits, so a failure in either shows the
  // snackbar and the returned promise does not reject for it. That is why callers can start it
  // with void. A follow-up that should not raise the snackbar must start its work without awaiting
  // it, as the removal does with its reload.
  const save = async (level: ExperienceLevelChange, after: () => Promise<unknown>) => {
    try {
      await candidateProfileAction.saveTotalYearsOfWorkExperience(credentials, country, level, { skipBranchTracking: false });
      await after();
    } catch {
      showSaveFailed();
    }
  };

  // The order of the checks matters: an unchanged level leaves first, so re-picking "New to
  // workforce" on Dunmora does not bring up the removal question, and the plain save is reached
  // only when no special case applies.
  const onExperienceLevelSelected = (item: PickedExperienceLevel) => {
    // Missing dates become 0 before the comparison, so the level compared is exactly the level
    // that would be saved.
    const next: ExperienceLevelChange = { experience_level_code: item.code, start_work_year: item.start_work_year ?? 0, start_work_month: item.start_work_month ?? 0 };
    if (isSameWorkExpLevel(experienceLevel, next)) {
      hidePicker();
      return;
    }
    // Leaving a new-to-workforce level when an entry is called for saves nothing here. The create
    // page gets the picked code instead: a Kelvara candidate at level 2 without entries who picks
    // code 1 arrives there with totalYearsWorkExp 1.
    if (isCodeNewToWorkForce(currentCode) && !isCodeNewToWorkForce(next.experience_level_code) && shouldCreateWorkExp(experiences)) {
      hidePicker();
      openCreatePage(item.code);
      return;
    }
    // On Dunmora, code 1 means giving up all entries, so nothing is saved until the candidate
    // confirms. The picker stays open behind the question; either button closes it, and "Keep"
    // does no more than that.
    if (isDunmora() && next.experience_level_code === 1) {
      dialog.alert('', t('removeWorExpAll'), [
        { text: t('keep'), style: 'default', onPress: hidePicker },
        {
          text: t('remove'),
          style: 'destructive',
          onPress: () => {
            hidePicker();
            void save({ experience_level_code: 1, start_work_year: 0, start_work_month: 0 }, async () => {
              // The reload runs on its own; a failure of it is only reported.
              getProfile().catch((error: unknown) => void logError(error, { action: 'getProfile', operation: 'WorkExperience:removeAllWorkExperience' }));
            });
          },
        },
      ]);
      return;
    }
    // Closed before the save starts, so the picker does not stay up while the request runs.
    hidePicker();
    void save(next, async () => {
      candidateProfileAction.editTotalYearsOfWorkExperience();
      await getProfile();
    });
  };

  // A candidate new to the workforce without entries gets no add link, because the level has to
  // change first; one existing entry is enough to bring the link back.
  const canAdd = experiences.length < MAX_EXPERIENCES && (!isCodeNewToWorkForce(currentCode) || experiences.length > 0);
  // Dunmora hides existing entries at codes 0 and 1, while Kelvara lists them at any level. The
  // empty state looks at the number of entries alone, so a Dunmora card at level 1 with one entry
  // shows neither the list nor the invitation.
  const showList = experiences.length > 0 && (isKelvara() || currentCode > 1);
  const shown = experiences.slice(0, numOfDisplayItem);

  return (
    <>
      <ErrorSnackbar pageName={WORK_EXP_PAGE_NAME} />
      <Section style={styles.noBottomMargin} testID="work-experience-section">
        <Header
          id="experienceLevelView"
          title={t('profileWorkExpTitle')}
          imgSrc="i_work_graphic"
          labelCategory="WORK_EXP"
          subtitle={getNoOfYearsOfWorkExperienceText(experienceLevelList, experienceLevel)}
          canEdit
          onEditPress={openPicker}
          canAdd={canAdd}
          onAddPress={() => openCreatePage(-1)}
        />
      </Section>
      {experiences.length === 0 ? (
        <EmptyState
          imgSrc="i_work_graphic"
          descText={t('noWorkExperience')}
          actionText={t('addWorkExperience')}
          onPress={isDunmora() ? openPicker : () => openCreatePage(-1)}
          testID="work-experience-empty-state"
        />
      ) : null}
      {showList ? (
        <Section testID="work-experience-list">
          {shown.map((entry, index) => (
            <DetailCard
              // Entries have no identity of their own beyond their place in the list.
              key={index}
              title={entry.position_title ?? ''}
              secondary={entry.company_name}
              tertiary={getPeriod(entry)}
              description={entry.responsibility}
              canEdit
              onEditPress={() => show(RouteNames.editWorkExpModal, { workExpItem: entry, existingWorkExpCount: experiences.length, index })}
              testIds={{ editButton: `work-experience-edit-button-${index}` }}
            />
          ))}
          {shown.length < experiences.length ? <Footer actionText={t('viewAllExperiences')} onPress={() => setNumOfDisplayItem(experiences.length)} /> : null}
        </Section>
      ) : null}
      {/* Outside the list, so the edit icon opens the picker whether or not the list is drawn. */}
      {shouldShowWorkExperiencePicker
        ? renderPicker({ dateOfBirth, initialValue: experienceLevel, experienceLevelList, onExperienceLevelSelected, onCancel: hidePicker })
        : null}
    </>
  );
}

export interface WorkExperienceWithLocaleProps {
  experiences?: readonly ProfileWorkExperience[];
  getProfile: () => Promise<unknown>;
  renderPicker?: RenderExperienceLevelPicker;
}

/** The card on the store's profile, credentials and actions and on the locale's market and level table. */
export function WorkExperienceWithLocale({ experiences, getProfile, renderPicker }: WorkExperienceWithLocaleProps): React.JSX.Element {
  // Gives the level and the date of birth only; the entries come from the caller.
  const profile = useAppSelector((state) => state.candidateProfile.data);
  const credentials = useAppSelector(selectCredentials);
  const country = useCurrentLocale();
  const bundle = useCurrentResourceBundle();
  const actions = useCandidateProfileActions();
  return (
    <WorkExperience
      experiences={experiences ?? []}
      getProfile={getProfile}
      dateOfBirth={profile && 'dateOfBirth' in profile ? profile.dateOfBirth : undefined}
      experienceLevel={profile?.experience_level}
      credentials={credentials}
      country={country}
      experienceLevelList={bundle.total_work_exp}
      candidateProfileAction={actions}
      renderPicker={renderPicker}
    />
  );
}

const styles = StyleSheet.create({
  noBottomMargin: { marginBottom: 0 },
});
