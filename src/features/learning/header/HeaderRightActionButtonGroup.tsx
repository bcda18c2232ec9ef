import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackState } from '@/core/analytics';
import { RouteNames as R, routes, show } from '@/core/navigation';
import { t } from '@/localisation';
import { tID } from '@/ui-library/testID';
import { useCommunityAuthModal } from '@/widgets/community/useCommunityAuthModal';
import { PressableBox } from '@/widgets/learningModules/PressableBox';

import { CreateThreadIcon, SearchIcon } from './drawings';

export const HEADER_RIGHT_BUTTON_PAGE = 'SLN:HeaderRightButton';

const HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

export interface HeaderRightActionButtonGroupProps {
  /** The origin the create-thread page reports. */
  viewActionOrigin: string;
  /** Preselects the new thread's topic. */
  category?: string;
}

/** Module search and, behind the community gate (ban check on), a new thread. */
export function HeaderRightActionButtonGroup({ viewActionOrigin, category }: HeaderRightActionButtonGroupProps): React.JSX.Element {
  const { handleCommunityAuthModal, AuthCommunityModal } = useCommunityAuthModal({ errorPage: HEADER_RIGHT_BUTTON_PAGE });
  const createThread = useCallback(() => {
    handleCommunityAuthModal({
      onAuthUserSuccess: () => routes.goToSLNCreateThread({ viewActionOrigin, category }),
      onNonLoginModalVisible: () =>
        void trackState('login_gate_displayed', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: 'mavelin create thread' }),
    });
  }, [handleCommunityAuthModal, viewActionOrigin, category]);
  return (
    <>
      <View style={styles.row} testID={tID('header-right-action-buttons')}>
        <PressableBox onPress={() => show(R.solvaneSearchPage)} hitSlop={HIT_SLOP} accessibilityLabel={t('solvaneSearchPlaceHolder')} style={styles.button}>
          <View testID={tID('community-header-search-icon')}>
            <SearchIcon size={20} />
          </View>
        </PressableBox>
        <PressableBox onPress={createThread} hitSlop={HIT_SLOP} accessibilityLabel={t('createThread')} testID="create-thread-button" style={styles.button}>
          <View testID={tID('community-create-thread-icon')}>
            <CreateThreadIcon size={22} />
          </View>
        </PressableBox>
      </View>
      <AuthCommunityModal />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 16, padding: 2 },
});
