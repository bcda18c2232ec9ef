import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getOS } from '@/platform/os';
import { Theme } from '@/core/theme';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { ProfileImage } from '@/widgets/profile/components';

export interface ProfileHeaderProps {
  firstName?: string;
  lastName?: string;
  /** The line under the name, or alone without a name. */
  text: string;
  hideArrow?: boolean;
  /** Drawn under the row (the e-mail badge). */
  extraComponent?: React.ReactNode;
  onPress?: () => void;
  /** The red dot on the initials. */
  showIndicator?: boolean;
}

/** "First Last", the first name and a blank without a last name, empty without a first name. */
export const headerTitle = (firstName = '', lastName = ''): string => (firstName ? `${firstName} ${lastName}` : '');

/** The Me page's header: initials, name and a prompt, one touchable area that leads to the profile. */
export default function ProfileHeader({ firstName = '', lastName = '', text, hideArrow = false, extraComponent, onPress, showIndicator = false }: ProfileHeaderProps): React.JSX.Element {
  const title = headerTitle(firstName, lastName);
  return (
    <Touchable onPress={onPress} testID={tID('profile-page-button')}>
      <View style={styles.row}>
        {title ? <ProfileImage firstName={firstName} lastName={lastName} light showIndicator={showIndicator} /> : null}
        <View style={[styles.text, title ? styles.textBeside : null]}>
          {title ? (
            <>
              <Heading level={3} weight="strong" testID={tID('profile-header-title')}>
                {title}
              </Heading>
              <Text size="small" color={Theme.hyperlink}>
                {text}
              </Text>
            </>
          ) : (
            <Text>{text}</Text>
          )}
        </View>
        {getOS() === 'ios' && !hideArrow ? <PictureView picture={img('Disclosure_Indicator')} style={styles.arrow} /> : null}
      </View>
      {extraComponent ?? null}
    </Touchable>
  );
}

export { ProfileHeader };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  text: { flex: 1 },
  textBeside: { marginLeft: 12 },
  arrow: { width: 8, height: 13 },
});
