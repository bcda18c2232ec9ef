/*
 * Shows one pressable row that opens the visibility page, in a prompting or a plain form. The
 * caller decides which form applies; nothing is read or saved here.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { RouteNames, show } from '@/core/navigation';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export interface ProfileVisibilitySectionProps {
  /** The candidate never chose a level: the icon carries a red dot and the text asks for a choice. */
  shouldDisplayProfileVisibilityPrompt: boolean;
  /** The market's translation locale. */
  locale: string;
  /**
   * Travels to the visibility page as a route parameter; pressing the row does not call it.
   */
  onSaveFailed?: (error?: unknown) => void;
}

/** The link from the basic-information card to the visibility page. */
export function ProfileVisibilitySection({ shouldDisplayProfileVisibilityPrompt, locale, onSaveFailed }: ProfileVisibilitySectionProps): React.JSX.Element {
  // This one flag picks the icon, its test ID and the text, so the three change together. With
  // true, the red-dot icon comes with the text that asks for a choice.
  const prompt = shouldDisplayProfileVisibilityPrompt;
  return (
    <Touchable onPress={() => show(RouteNames.profileVisibilityFromProfileFlow, { onSaveFailed })} testID={tID('profile-visibility-section')}>
      <View style={styles.row}>
        <PictureView
          picture={img(prompt ? 'i_profile_privacy_blue_with_red_dot' : 'i_profile_privacy_blue')}
          style={styles.icon}
          testID={prompt ? 'ProfilePrivacyBlueIconWithRedDot' : 'ProfilePrivacyBlueIcon'}
        />
        <Text size="small" color={Theme.hyperlink}>
          {t(prompt ? 'profileVisibilitySetTitleInProfilePage' : 'profileVisibilityTitleInProfilePage', { locale })}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The picture is given a fixed 20 by 20 size, so both icons take the same room and the text does
 * not shift when the prompt goes away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 20, height: 20, marginRight: 8 },
});
