import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDevModeEnabled } from '@/core/config';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { Button } from '@/ui-library/button';
import { PlainPage, type PlainPageComponentProps } from '@/ui-library/plainPage';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import type { P1FlowOriginValue } from './p1FlowOrigin';

/** The job an application waits on while the candidate completes the first profile. */
export interface JobApplying {
  companyName?: string;
  positionTitle?: string;
}

/** The parameters every page of the first-profile flow takes. */
export interface P1CreationParams {
  flow?: P1FlowOriginValue;
  /** Runs once, after the profile is complete and loaded again. */
  onUpdateCompleted?: () => void;
  jobApplying?: JobApplying;
}

const asJobApplying = (value: unknown): JobApplying | undefined => (value && typeof value === 'object' ? (value) : undefined);

/** "Applying for <position> at <company>": the job being applied for, while there is one. */
export function JobApplyingLine({ jobApplying }: { jobApplying?: JobApplying }): React.JSX.Element | null {
  if (!jobApplying || (!jobApplying.positionTitle && !jobApplying.companyName)) return null;
  return (
    <Text testID={tID('p1-job-applying')} style={styles.applying}>
      {t('p1CreationApplyJobText', { positionTitle: jobApplying.positionTitle ?? '' })}
      <Text style={styles.company}>{jobApplying.companyName ?? ''}</Text>
    </Text>
  );
}

/**
 * A first-profile page as the flow has it today: its title, the job being applied for and a
 * finishing button that completes the profile, loads it again and hands over to the opener.
 */
export function p1CreationPageOf(name: string, title: () => string): (props: PlainPageComponentProps & P1CreationParams) => React.JSX.Element {
  function P1CreationPage(props: PlainPageComponentProps & P1CreationParams): React.JSX.Element {
    const credentials = useAppSelector(selectCredentials);
    const bundle = useCurrentResourceBundle();
    const { completeFirstProfileAndReload } = useCandidateProfileActions();
    const [state, setState] = useState<'idle' | 'saving' | 'failed'>('idle');
    // A second press while the first runs starts nothing.
    const running = useRef(false);
    const navigation = props.navigation;
    const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;

    const finish = (): void => {
      if (running.current) return;
      running.current = true;
      setState('saving');
      completeFirstProfileAndReload(credentials, bundle)
        .then(() => {
          setState('idle');
          props.onUpdateCompleted?.();
        })
        .catch(() => setState('failed'))
        .finally(() => {
          running.current = false;
        });
    };

    return (
      <PlainPage name={name} title={title()} onBack={onBack}>
        <JobApplyingLine jobApplying={asJobApplying(props.jobApplying)} />
        <View style={styles.finish}>
          <Button title={t('updateBtn')} onPress={finish} disabled={state === 'saving'} testID={tID('p1-complete-button')} />
        </View>
        {isDevModeEnabled() ? (
          // Developer builds only: hands back to the opener without completing anything, so the opener's way back can be driven.
          <View style={styles.finish}>
            <Button type="secondary" title="Finish" onPress={() => props.onUpdateCompleted?.()} testID={tID('p1-finish-button')} />
          </View>
        ) : null}
        {state === 'failed' ? (
          <Text testID={tID('p1-complete-failed')} style={styles.failed}>
            {t('saveTechnicalIssue')}
          </Text>
        ) : null}
      </PlainPage>
    );
  }
  return P1CreationPage;
}

const styles = StyleSheet.create({
  applying: { marginTop: 12, color: Theme.grayDark },
  company: { fontWeight: 'bold' },
  finish: { marginTop: 24 },
  failed: { marginTop: 12, color: Theme.criticalBase },
});
