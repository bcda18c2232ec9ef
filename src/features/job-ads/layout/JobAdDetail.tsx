import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import type { JobAdType } from '@/records/jobAd';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { JobDescription } from '../detail/sections/JobDescription';
import { JobAdApplyButton } from '../page/JobAdApplyButton';
import { APPLY_NON_LOGIN, type NonLoginModalConfig } from '../page/nonLoginModalConfig';

export interface JobAdDetailProps {
  unifiedJobAd: JobAdType;
  setNonLoginModal: (config: NonLoginModalConfig) => void;
  setIsLoginModalVisible: (visible: boolean) => void;
  showEmailModal: () => void;
  showP1Modal: () => void;
  showApplyError: () => void;
  showNetworkError: () => void;
  source?: string;
  profileVisibilityLevel: string | null | undefined;
  similarJobList: readonly JobAdType[];
}

/** A minimal body of the job ad page: its title, description and apply button; the full layout takes its place. */
export function JobAdDetail({
  unifiedJobAd,
  setNonLoginModal,
  setIsLoginModalVisible,
  showEmailModal,
  showP1Modal,
  showApplyError,
  showNetworkError,
  source,
  profileVisibilityLevel,
}: JobAdDetailProps): React.JSX.Element {
  const [applying, setApplying] = useState(false);
  const openLoginGate = (): void => {
    setNonLoginModal(APPLY_NON_LOGIN);
    setIsLoginModalVisible(true);
  };
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID={tID('job-ad-detail')}>
        <Heading level={2} weight="strong" style={styles.title} testID={tID('job-ad-title')}>
          {unifiedJobAd.jobTitle}
        </Heading>
        <JobDescription jobDescription={unifiedJobAd.jobDescription} />
      </ScrollView>
      <View style={styles.footer}>
        <JobAdApplyButton
          jobAd={unifiedJobAd}
          source={source}
          onLoginModalTriggered={openLoginGate}
          onEmailModalTriggered={showEmailModal}
          onP1ModalTriggered={showP1Modal}
          showErrorSnackbar={showApplyError}
          showNetworkErrorSnackbar={showNetworkError}
          enableLoading={() => setApplying(true)}
          dismissLoading={() => setApplying(false)}
          needProfileVisibility={profileVisibilityLevel === null}
        />
      </View>
      {applying ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Theme.hyperlink} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  title: { margin: 16 },
  footer: { flexDirection: 'row', padding: 8, borderTopWidth: 1, borderTopColor: Theme.grayLighter },
});
