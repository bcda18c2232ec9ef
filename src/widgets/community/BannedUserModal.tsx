import { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addEventListener, triggerEvent } from '@/platform/eventBus';
import { SLN_SUPPORT_EMAIL } from '@/core/config';
import { Theme } from '@/core/theme';
import { openEmailApp, openTypedLink, TypedLinks } from '@/core/typedLinks';
import { t } from '@/localisation';
import { errorMessage } from '@/records/community';
import { LocaleContext } from '@/store/locale';
import { TAModalCard } from '@/ui-library/modals';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { IndexPicture } from './pieces';

export const SHOW_BANNED_USER_MODAL = 'showBannedUserModal';

/** Opens the banned-user modal of one page name. */
export function showBannedUserModal(pageName: string): void {
  triggerEvent(SHOW_BANNED_USER_MODAL, pageName);
}

/**
 * Whether the screen around the caller has the focus, kept in a ref for event handlers; outside
 * any screen (a dialog of the app root, a test) it always has.
 */
function useScreenFocusRef(): React.RefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const focused = useRef(true);
  useEffect(() => {
    if (!navigation) return undefined;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** An inline link inside a sentence: pressable text of the link colour, named a link. */
function InlineLink({ children, onPress, testID }: { children: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Text color={Theme.hyperlink} weight="strong" onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The card that tells a banned learner their community access is restricted. It listens under
 * its own page name for as long as it is mounted, and shows only for events of that page name
 * while its screen has the focus: two stacked screens with one page name show it once, in front.
 */
export function BannedUserModal({ pageName }: { pageName: string }): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const focused = useScreenFocusRef();
  // Read softly: the card sits in every gate, and a piece drawn outside the locale provider keeps working.
  const locale = useContext(LocaleContext)?.locale;
  useEffect(
    () =>
      addEventListener<unknown>(SHOW_BANNED_USER_MODAL, pageName, (data) => {
        if (data === pageName && focused.current) setShown(true);
      }),
    [pageName, focused],
  );
  if (!shown) return null;
  const close = (): void => setShown(false);
  const description = (
    <View testID="BannedUserModal">
      <Text color={Theme.grayDark} style={styles.centred}>
        {t('solvaneBannedUserModalFirstDescription')}
        <InlineLink onPress={() => {
            if (locale) void openTypedLink(TypedLinks.COMMUNITY_GUIDELINE, locale, 'BannedUserModal');
          }} testID={tID('banned-user-modal-guidelines')}>
          {t('solvaneReportCommunityGuidelines')}
        </InlineLink>
        .
      </Text>
      <Text color={Theme.grayDark} style={[styles.centred, styles.second]}>
        {t('solvaneBannedUserModalSecondDescription')}
        <InlineLink onPress={() => void openEmailApp(SLN_SUPPORT_EMAIL)} testID={tID('banned-user-modal-support')}>
          {t('solvaneBannedUserModalContactSupport')}
        </InlineLink>
        .
      </Text>
    </View>
  );
  return (
    <TAModalCard
      visible
      image={<IndexPicture name="report_jobAd_warning" width={120} height={96} />}
      title={t(errorMessage.communityUserBanned.messageKey)}
      descriptionTextComponent={description}
      primaryButtonText={t('solvaneBannedUserModalCloseButton')}
      onPrimaryButtonPress={close}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  second: { marginTop: 8 },
});
