import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrivateWebView } from '@/platform/webView';
import { getShard } from '@/core/brandWebApi';
import { getValidUserCredential } from '@/core/credentials';
import { logError } from '@/core/logging';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { getInterviewRequestURL } from '@/store/slices/applicationHistory';
import { TALoadingModal } from '@/ui-library/modals';

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/**
 * The address carries the access token, as the interview site requires: it is made here, kept
 * in this page's state only, and only from an https setting.
 */
async function interviewAddress(email: string, country: Parameters<typeof getInterviewRequestURL>[2]): Promise<string> {
  const credential = await getValidUserCredential();
  if (!credential) return '';
  const address = getInterviewRequestURL(credential.accessToken, email || credential.email, country, getShard(country.countryIsoCode, credential));
  return address.startsWith('https://') ? address : '';
}

/** The interview-request site of an invitation; it stays on the loading overlay while no address can be made. */
export function InterviewInvitationPage({ email }: { email?: string }): React.JSX.Element {
  const country = useCurrentLocale();
  const [address, setAddress] = useState('');

  // Built once when the page opens.
  useEffect(() => {
    let open = true;
    interviewAddress(email ?? '', country)
      .then((made) => {
        if (open) setAddress(made);
      })
      .catch((error: unknown) => {
        void logError(error, { action: 'interviewAddress', operation: 'InterviewInvitationPage:open' });
      });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!address) return <TALoadingModal visible testId="interview-invitation-loading" />;
  return (
    <View style={styles.page}>
      <PrivateWebView uri={address} style={styles.page} testID="interview-invitation-web-view" openLabel={t('viewDetails')} />
    </View>
  );
}

/** The screen of "interviewInvitationPage": the page with the account's e-mail. */
export function InterviewInvitationPageContainer(): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  return <InterviewInvitationPage email={credentials?.email} />;
}
