/*
 * Draws the list of visibility levels shared by the apply-flow and profile-flow pages. It holds no
 * choice of its own: the marked level comes in as a prop, and a press hands the new value to the
 * caller's setter, so saving and going back stay with the page around it. The list items carry
 * bare values, from which each row finds its full option again to draw the label. The privacy
 * paragraph and the caller's footer travel together as the list's footer.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { openTypedLink } from '@/core/typedLinks';
import { t } from '@/localisation';
import { getProfileVisibilityOptions, type ProfileVisibilityOption, type ServerProfileVisibilityLevel } from '@/records/profile';
import { useCurrentLocale } from '@/store/locale';
import { Badge } from '@/ui-library/badge';
import { Text } from '@/ui-library/primitives';
import { TARadioSelectionList } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

/**
 * The caller owns the choice and has to pass the new level back in for the marked option to follow
 * a press.
 */
export interface ProfileVisibilityPageContentProps {
  /** The marked option; null marks none. */
  selectedProfileVisibility: ServerProfileVisibilityLevel | null;
  /**
   * Gets the value of the pressed option; nothing is saved at this point.
   */
  setSelectedProfileVisibility: (value: ServerProfileVisibilityLevel) => void;
  /** Drawn under the privacy paragraph. */
  footer?: React.ReactNode;
}

/**
 * The option holds translation keys, not texts, so the label, badge and description are translated
 * here as the row is drawn. An option without flavorText gets no badge.
 */
function OptionLabel({ option }: { option: ProfileVisibilityOption }): React.JSX.Element {
  return (
    <View style={styles.option} testID={tID(`profile-visibility-option-${option.value}`)}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t(option.label)}</Text>
        {option.flavorText ? (
          <Badge type="positive" style={styles.badge} testID={tID(`profile-visibility-badge-${option.value}`)}>
            {t(option.flavorText)}
          </Badge>
        ) : null}
      </View>
      <Text style={styles.description}>{t(option.description)}</Text>
    </View>
  );
}

/** The brand's visibility levels as a single choice, and the paragraph that leads to the privacy policy. */
export function ProfileVisibilityPageContent({ selectedProfileVisibility, setSelectedProfileVisibility, footer }: ProfileVisibilityPageContentProps): React.JSX.Element {
  // The function itself is passed, not its result, so React calls it once per mount and later
  // renders reuse the same list.
  const [options] = useState(getProfileVisibilityOptions);
  const locale = useCurrentLocale();
  const openPrivacy = (): void => {
    // The opener logs its own failures; nothing reaches the page.
    void openTypedLink('privacy', locale, 'ProfileVisibilityPageContent');
  };
  return (
    <View style={styles.page} testID={tID('profile-visibility-page')}>
      <TARadioSelectionList
        data={options.map((option) => ({ label: option.value, value: option.value }))}
        selectedValue={selectedProfileVisibility ?? undefined}
        onPress={(item) => setSelectedProfileVisibility(item.value)}
        renderLabel={(item) => {
          // The item has no more than a label and a value, so the option with its description and
          // badge is looked up by value: an item "Hidden" finds the option whose value is
          // "Hidden".
          const option = options.find((entry) => entry.value === item.value);
          return option ? <OptionLabel option={option} /> : null;
        }}
        footer={
          <View>
            <Text style={styles.privacy} testID={tID('profile-visibility-privacy')}>
              {t('profileVisibilityPrivacyPolicyText')}
              <Text style={styles.link} onPress={openPrivacy} testID={tID('profile-visibility-privacy-link')}>
                {` ${t('profileVisibilityPrivacyPolicyLink')}`}
              </Text>
              {t('profileVisibilityPrivacyPolicyOur')}.
            </Text>
            {footer}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  option: { flex: 1, paddingRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 16, fontWeight: 'bold' },
  badge: { marginLeft: 8 },
  description: { marginTop: 4, fontSize: 14, color: Theme.grayDark },
  privacy: { margin: 16, fontSize: 14, color: Theme.grayDark },
  link: { fontWeight: 'bold', color: Theme.hyperlink },
});
