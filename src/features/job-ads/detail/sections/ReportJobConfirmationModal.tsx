import type React from 'react';
import { useEffect } from 'react';

import { trackState } from '@/core/analytics';
import { t } from '@/localisation';
import { TAModalCard } from '@/ui-library';

import { Picture } from './Picture';

export interface ReportJobConfirmationModalProps {
  /** Called when the user closes the card, by its button or the system back. */
  onPrimaryButtonPress: () => void;
}

/** The thanks shown on the job ad page once a report of the job was sent. */
export function ReportJobConfirmationModal({ onPrimaryButtonPress }: ReportJobConfirmationModalProps): React.JSX.Element {
  useEffect(() => {
    void trackState('alert_success_displayed', {
      eventName: 'alert_success_displayed',
      currentPage: 'report job successful',
      legacyCurrentPage: 'Pop-up:ReportJob:Success',
    });
  }, []);
  return (
    <TAModalCard
      visible
      image={<Picture name="report_job_confirmation" width={300} height={150} />}
      title={t('reportJobConfirmationModalTitle')}
      descriptionText={t('reportJobConfirmationModalDescription')}
      primaryButtonText={t('close')}
      onPrimaryButtonPress={onPrimaryButtonPress}
      onClose={onPrimaryButtonPress}
    />
  );
}
