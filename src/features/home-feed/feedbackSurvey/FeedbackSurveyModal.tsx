import type React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openLinkWithoutTracking } from '@/core/links';
import { logError } from '@/core/logging';
import { t } from '@/localisation';
import { TAModalCard } from '@/ui-library';
import { img, isVectorPicture, type ImageComponent } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';

const SMALL_SCREEN_HEIGHT = 600;
// Short enough that the browser still counts the opening as part of the press, so its new tab is
// not taken for a pop-up; long enough for the card to be gone first.
const OPEN_DELAY_MS = 10;

function Drawn({ drawing: Drawing, side }: { drawing: ImageComponent; side: number }): React.JSX.Element {
  return <Drawing width={side} height={side} />;
}

function SurveyPicture(): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  const picture = img('feedback_survey');
  if (!isVectorPicture(picture)) return null;
  return (
    <View testID={tID('feedback-survey-image')}>
      <Drawn drawing={picture} side={height <= SMALL_SCREEN_HEIGHT ? 160 : 200} />
    </View>
  );
}

export interface FeedbackSurveyModalProps {
  /** The finished survey address, query included. */
  surveyUrl: string;
}

/** The invitation to the feedback survey: "Yes" opens it, "No" or the system back only close the card. */
export function FeedbackSurveyModal({ surveyUrl }: FeedbackSurveyModalProps): React.JSX.Element {
  const openSurvey = () => {
    setTimeout(() => {
      openLinkWithoutTracking(surveyUrl).catch((error: unknown) => {
        void logError(error, { action: 'openSurvey', operation: 'FeedbackSurvey:openLinkWithoutTracking' });
      });
    }, OPEN_DELAY_MS);
  };
  return (
    <TAModalCard
      visible
      animationType="none"
      image={<SurveyPicture />}
      title={t('feedbackSurveyTitle')}
      descriptionText={t('feedbackSurveyContent')}
      primaryButtonText={t('feedbackSurveyPrimaryButton')}
      onPrimaryButtonPress={openSurvey}
      laterText={t('feedbackSurveySecondaryButton')}
    />
  );
}
