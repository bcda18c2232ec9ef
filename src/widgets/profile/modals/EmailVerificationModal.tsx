import type React from 'react';
import { useEffect, useRef, useState } from 'react';

import { current, RouteNames } from '@/core/navigation';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { selectCandidateProfile, selectPopupTimestamp, useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { selectCountry } from '@/store/slices/countrySetting';
import { selectIsFeatureEnabled } from '@/store/slices/features';
import { TAModalCard } from '@/ui-library';
import { DefaultOptions, showErrorSnackbar, showGlobalSnackbar, showSnackbar } from '@/ui-library/snackbar';

import { ModalPicture } from './ModalPicture';

/** How long after a resend the button waits before it can send again. */
export const RESEND_INTERVAL_MS = 60_000;

/** The profile page's snackbars: the success one is tinted, the failure goes to the page's error snackbar. */
export const RESEND_SUCCESS_SNACKBAR = 'resendEmailVerificationSuccess';
export const PROFILE_ERROR_PAGE = 'Me:Profile';

export interface EmailVerificationModalProps {
  /** Closes the prompt: after a sent e-mail, the later link and the system back. */
  onClose?: () => void;
}

/** True for a minute after the last successful resend; false when there was none. */
export const isPopUpButtonDisabled = (timestamp: number | undefined | null): boolean => timestamp !== undefined && timestamp !== null && Date.now() - timestamp < RESEND_INTERVAL_MS;

// The profile page holds its own snackbars; elsewhere (the job ad page) the app-wide one speaks.
const onProfilePage = (): boolean => current() === RouteNames.profilePage;

const isRecent = isPopUpButtonDisabled;

// Held back for a minute after the last resend; a timer lets it go, so the button comes back by itself.
function useResendAllowed(lastResend: number | undefined): boolean {
  // The last resend whose minute is known to be over.
  const [over, setOver] = useState<number | undefined>(() => (isRecent(lastResend) ? undefined : lastResend));
  useEffect(() => {
    if (lastResend === undefined || over === lastResend) return undefined;
    const timer = setTimeout(() => setOver(lastResend), Math.max(0, lastResend + RESEND_INTERVAL_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [lastResend, over]);
  return lastResend === undefined || over === lastResend;
}

/** The request to verify the e-mail address before applying, with the resend of the e-mail. */
export function EmailVerificationModal({ onClose = () => undefined }: EmailVerificationModalProps): React.JSX.Element | null {
  const enabled = useAppSelector(selectIsFeatureEnabled('profileEdit', 'emailVerification'));
  const lastResend = useAppSelector(selectPopupTimestamp);
  const profile = useAppSelector(selectCandidateProfile);
  const credentials = useAppSelector(selectCredentials);
  const country = useAppSelector(selectCountry);
  const { resendVerificationEmail, savePopUpTimestamp, trackOnResendClick, trackResendNotNowClick } = useCandidateProfileActions();
  const allowed = useResendAllowed(lastResend);
  const [sending, setSending] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  if (!enabled) return null;

  const resend = async (): Promise<void> => {
    if (sending || !allowed || isRecent(lastResend)) return;
    setSending(true);
    try {
      await resendVerificationEmail(country, profile?.firstName ?? '');
    } catch {
      // The creator has logged it; the time is not kept, so the next prompt may send at once.
      if (live.current) setSending(false);
      const message = t('resendEmailVerificationFailure');
      if (onProfilePage()) showErrorSnackbar({ pageName: PROFILE_ERROR_PAGE, message });
      else showGlobalSnackbar({ message, type: 'warning' });
      return;
    }
    void trackOnResendClick();
    const message = t('resendEmailVerificationSuccess', { email: profile?.email || credentials?.email || '' });
    if (onProfilePage()) showSnackbar({ ...DefaultOptions, id: RESEND_SUCCESS_SNACKBAR, message });
    else showGlobalSnackbar({ message, type: 'positive' });
    void savePopUpTimestamp();
    if (live.current) setSending(false);
    onClose();
  };

  const later = (): void => {
    void trackResendNotNowClick();
    onClose();
  };

  return (
    <TAModalCard
      visible
      image={<ModalPicture name="verify_email" />}
      title={t('verifyEmailText')}
      descriptionText={t('verifyEmailDescription')}
      primaryButtonText={t('resendBtn')}
      disabled={!allowed || sending}
      onPrimaryButtonPress={() => void resend()}
      laterText={t('laterBtn')}
      onLaterTextPress={later}
    />
  );
}
