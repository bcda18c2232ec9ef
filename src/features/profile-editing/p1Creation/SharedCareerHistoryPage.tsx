/*
 * Builds the wizard page that collects a candidate's experience level and most recent job, then
 * saves both. The page seeds its switch, level and job form from the stored profile on first
 * render and keeps them in its own state from then on. That state decides whether the button is
 * enabled and is mapped to stored shapes on press. Dunmora sends one whole profile, merged with
 * the details handed over by route, while Kelvara sends the level and the job as separate
 * requests. After the saves come the tracking event, the profile reload and the caller's callback,
 * in that order.
 */
import type React from 'react';
import { useMemo, useState } from 'react';

import { isDunmora, isKelvara } from '@/core/brand';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { CandidateProfile, ProfileWorkExperience } from '@/records/profile';
import { initialP1WorkExperienceState } from '@/store/slices/forms';
import { trackBranchAddPaymentInfoConvensionEvent } from '@/tracking';
import { NextPageIndicator } from '@/ui-library/selection';
import { SwitchControl } from '@/ui-library/switchControl';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { profileStyles } from '../currentStatus/profileStyles';
import { Page, trackP1ProfileCreated } from '../p1Shared/p1Tracking';
import { validateWorkExperienceDates } from '../workExperience/workExperienceRules';
import { ExperienceLevelField, type P1ExperienceLevel, type RenderExperienceLevelPickerSlot } from './ExperienceLevelField';
import { P1PageFrame, useP1SavingPage, type P1CreationParams } from './p1Page';
import type { PartialProfile } from './partialProfile';
import { WorkExperienceForm } from './WorkExperienceForm';
import { mapToP1WorkExperienceStateType, mapToWorkExperienceType, type P1WorkExperienceState } from './workExperienceMapping';

/**
 * On Kelvara the save path does not read partialProfile, so passing it there has no effect.
 */
export interface SharedCareerHistoryPageProps extends P1CreationParams {
  /** Dunmora: what the personal details page collected. */
  partialProfile?: PartialProfile;
}

/** The brand's codes that mean new to the workforce, and the one the switch sets. */
export function newcomerCodes(): { codes: readonly number[]; switchCode: number } {
  // With Kelvara's pair, a stored 3 still counts as a newcomer, but the page turns it into 2, the
  // code it saves.
  return isKelvara() ? { codes: [2, 3], switchCode: 2 } : { codes: [1], switchCode: 1 };
}

/**
 * True when something is left after trimming, so "   " counts as empty.
 */
const trimmed = (text: string): boolean => text.trim() !== '';

/** Whether "Complete" may be pressed. */
export function canCompleteCareerHistory(newToWorkforce: boolean, level: P1ExperienceLevel, work: P1WorkExperienceState): boolean {
  // A newcomer is not asked for a level or a job, so whatever those states hold must not block the
  // button.
  if (newToWorkforce) return true;
  // Code 0 means nothing has been chosen. The role and the job description are not checked, so
  // they may stay empty. The position level counts on Kelvara alone, because the form does not
  // show that field on Dunmora.
  return (
    trimmed(work.jobTitle) &&
    trimmed(work.companyName) &&
    work.jobFunction.code !== 0 &&
    work.industry.code !== 0 &&
    level.experience_level_code !== 0 &&
    (!isKelvara() || work.positionLevel.code !== 0) &&
    validateWorkExperienceDates(work.isCurrentlyInRole, work.startDate, work.endDate)
  );
}

/**
 * Dunmora's whole profile as the wizard saves it. The entered work experience takes the place of
 * the first stored one, the one the form was seeded from; the others stay on the profile.
 */
export function dunmoraProfileToSave(
  stored: Partial<CandidateProfile>,
  partialProfile: PartialProfile | undefined,
  newToWorkforce: boolean,
  entered: ProfileWorkExperience,
  level: P1ExperienceLevel,
): CandidateProfile {
  // Stored jobs [A, B, C] with X entered become [X, B, C]. For a newcomer the saved list is empty,
  // so B and C go as well.
  const others = Array.isArray(stored.workExperiences) ? stored.workExperiences.slice(1) : [];
  // Later spreads win: the handed-over details override stored values, and the two members named
  // last override both. A start month or year that was not given is saved as 0.
  return {
    ...stored,
    ...(partialProfile ?? {}),
    workExperiences: newToWorkforce ? [] : [entered, ...others],
    experience_level: { experience_level_code: level.experience_level_code, start_work_month: level.start_work_month ?? 0, start_work_year: level.start_work_year ?? 0 },
  } as CandidateProfile;
}

/**
 * The picker is supplied by the caller, so this page does not depend on one brand's way of
 * choosing a level.
 */
export interface CareerHistoryPageOptions {
  renderExperienceLevelPicker: RenderExperienceLevelPickerSlot;
}

/** The wizard's last page on both brands: total years of experience and the most recent job. */
export function careerHistoryPageOf({ renderExperienceLevelPicker }: CareerHistoryPageOptions): (props: SharedCareerHistoryPageProps) => React.JSX.Element {
  // A new component type is made by each call of the factory, so call it once outside rendering.
  // Calling it during a render would make React remount the page and lose what was typed.
  function SharedCareerHistoryPage(props: SharedCareerHistoryPageProps): React.JSX.Element {
    const { flow, jobApplying, country, bundle, actions, credentials, profile, scroll, run, saving, frameBanner } = useP1SavingPage(props, Page.CAREER_HISTORY);

    const { codes, switchCode } = newcomerCodes();
    // Held in state without a setter, so the code stays as it was on first render even when the
    // profile is reloaded after the save. A missing or non-numeric code becomes 0.
    const [storedCode] = useState(() => Number(profile?.experience_level?.experience_level_code) || 0);
    const [newToWorkforce, setNewToWorkforce] = useState(() => codes.includes(storedCode));
    const [level, setLevel] = useState<P1ExperienceLevel>(() => ({ experience_level_code: codes.includes(storedCode) ? switchCode : storedCode }));
    // Seeded once from the first stored job; later changes to the stored profile do not overwrite
    // what is being typed.
    const [work, setWork] = useState<P1WorkExperienceState>(() => {
      const first = Array.isArray(profile?.workExperiences) ? profile.workExperiences[0] : undefined;
      return first ? mapToP1WorkExperienceStateType(first) : initialP1WorkExperienceState();
    });

    // Newcomer codes are left out because the switch stands for them; in the list they would
    // contradict a switch that is off. A missing table gives an empty list.
    const yearsList = useMemo(() => {
      const table = (bundle as unknown as { total_work_exp?: CodeTableItem[] }).total_work_exp;
      return (Array.isArray(table) ? table : []).filter((entry) => !codes.includes(entry.code));
    }, [bundle, codes]);

    // On Kelvara, a stored 7 becomes 2 when switched on and 7 again when switched off, while a
    // stored 3 ends at 0. A level picked in between is discarded, but the job form's state is
    // untouched and reappears as it was.
    const onSwitch = (on: boolean): void => {
      setNewToWorkforce(on);
      // Off again: the stored level when it was a length of experience, else none, so a length must be picked.
      setLevel({ experience_level_code: on ? switchCode : codes.includes(storedCode) ? 0 : storedCode });
    };

    const enabled = canCompleteCareerHistory(newToWorkforce, level, work);

    const onComplete = (): void => {
      // The promise can be dropped because run catches a failed save itself and shows the banner.
      // A throw at any step skips the steps after it.
      void run(async () => {
        const entered = mapToWorkExperienceType(work);
        if (isDunmora()) {
          await actions.saveDbProfile(credentials, country, dunmoraProfileToSave(profile ?? {}, props.partialProfile, newToWorkforce, entered, level));
        } else {
          const change = { experience_level_code: level.experience_level_code, start_work_month: level.start_work_month ?? 0, start_work_year: level.start_work_year ?? 0 };
          await actions.saveTotalYearsOfWorkExperience(credentials, country, change, { skipBranchTracking: true });
          // A newcomer has no job to store, so the level is the whole save.
          if (!newToWorkforce) await actions.createProfileWorkExperience(credentials, country, entered, level.experience_level_code, { skipBranchTracking: true });
          await trackBranchAddPaymentInfoConvensionEvent();
        }
        trackP1ProfileCreated();
        // Awaited before the callback, so the callback runs after the reload has finished; if the
        // reload fails, it does not run at all.
        await actions.getProfile(credentials, bundle);
        props.onUpdateCompleted?.();
      });
    };

    return (
      <P1PageFrame
        ref={scroll}
        testID="dunmora-career-history-page"
        jobApplying={jobApplying}
        banner={frameBanner}
        saving={saving}
        footer={
          <NextPageIndicator
            title={t('complete')}
            subtitleText={t(isKelvara() ? 'step3Of3' : 'step2Of2')}
            disabled={!enabled}
            onPress={onComplete}
            testID={tID('complete-button')}
          />
        }
      >
        <Heading level={5} style={profileStyles.header}>
          {t('experienceSectionTitle')}
        </Heading>
        <SwitchControl text={t('newToWorkforceLabel')} value={newToWorkforce} onValueChange={onSwitch} testId="new-to-workforce" style={profileStyles.switchInput} />
        {newToWorkforce ? null : (
          <>
            <ExperienceLevelField experienceLevel={level} experienceLevelList={yearsList} onExperienceLevelSelected={setLevel} renderPicker={renderExperienceLevelPicker} />
            <WorkExperienceForm
              workExperience={work}
              setWorkExperience={(change) => setWork((current) => ({ ...current, ...change }))}
              resources={bundle}
              flow={flow}
              scrollToEnd={() => scroll.current?.scrollToEnd()}
            />
          </>
        )}
      </P1PageFrame>
    );
  }
  return SharedCareerHistoryPage;
}
