import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserCredentials } from '@/core/credentials';
import { isLoggedIn } from '@/core/logging';
import type { RouteParams } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { TextLinks } from '@/ui-library/textFields';

import { InvitationImage } from './GateImage';
import { countTrialStart } from './startTrial';
import { useBranchLogoutIfHitBack } from './useBranchLogoutIfHitBack';
import { usePromptWhileFocused } from './usePromptWhileFocused';

export interface NonLoginGateProps {
  /** The store's credentials; none means a guest. */
  credentials: UserCredentials | null | undefined;
  /** Shown unchanged to a signed-in user. */
  children?: React.ReactNode;
  /** Called whenever the invitation is on a focused screen (the caller's page view). */
  onPromptLogin?: () => void;
  goToLogin: (options: RouteParams) => void;
  goToSignUp: (options: RouteParams) => void;
  /** The invitation's heading. */
  pageName: string;
  description: string;
  /** The page's short key, part of the heading's test id. */
  page: string;
  /** A picture of the image index above the heading. */
  imageName?: string;
  /** Drawn above the invitation. */
  header?: React.ReactNode;
  backgroundColor?: string;
  testID?: string;
}

/** The page's content for a signed-in user; for a guest, an invitation to log in or sign up. */
export function NonLoginGate({
  credentials,
  children,
  onPromptLogin,
  goToLogin,
  goToSignUp,
  pageName,
  description,
  page,
  imageName,
  header,
  backgroundColor = Theme.white,
  testID,
}: NonLoginGateProps): React.JSX.Element {
  const guest = !isLoggedIn(credentials);
  useBranchLogoutIfHitBack();
  usePromptWhileFocused(guest, onPromptLogin);
  if (!guest) return <>{children}</>;

  const signUp = async (): Promise<void> => {
    await countTrialStart('NonLoginGate:signUp');
    goToSignUp({ goToOnboardingAfterSignUp: true });
  };

  return (
    <ScrollView bounces={false} testID={testID} style={{ backgroundColor }} contentContainerStyle={styles.content}>
      {header}
      <View style={styles.column}>
        {imageName ? <InvitationImage name={imageName} testID="GateImage" /> : null}
        <Heading level={4} style={styles.centred} testID={tID(`login-gate-${page}-heading`)}>
          {pageName}
        </Heading>
        <Text color={Theme.grayDark} style={[styles.centred, styles.description]}>
          {description}
        </Text>
        <Button type="primary" title={t('login')} onPress={() => goToLogin({ goToFeedAfterLogin: false })} buttonStyle={styles.button} testID={tID('login-button')} />
        <TextLinks onPress={() => void signUp()} testID={tID('login-gate-sign-up')}>
          {t('signUp')}
        </TextLinks>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  centred: { textAlign: 'center', marginTop: 16 },
  description: { marginTop: 8 },
  button: { marginTop: 24, marginBottom: 16 },
});
