/*
 * Puts a search button and a create-thread button side by side. Search navigates at once, while
 * create thread hands the press to useCreateThreadAction, which either opens the page or shows a
 * modal. The modal comes from the same hook call, so the group renders it next to the buttons.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames as R, show } from '@/core/navigation';
import { t } from '@/localisation';
import { tID } from '@/ui-library/testID';
import { PressableBox } from '@/widgets/learningModules/PressableBox';

import { useCreateThreadAction } from '../community/useCreateThreadAction';
import { CreateThreadIcon, SearchIcon } from './drawings';

/**
 * Given to the create-thread hook as its error page name.
 */
export const HEADER_RIGHT_BUTTON_PAGE = 'SLN:HeaderRightButton';

/**
 * Widens the touch area beyond the drawing: the search icon's 20 plus padding of 2 on each side is
 * 24, and the slop makes that 40 wide and 44 high. The 8 on facing sides adds up to the 16 margin
 * between the buttons, so their areas meet without overlapping.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

export interface HeaderRightActionButtonGroupProps {
  /** The origin the create-thread page reports. */
  viewActionOrigin: string;
  /** Preselects the new thread's topic. */
  category?: string;
}

/** Module search and, behind the community gate (ban check on), a new thread. */
export function HeaderRightActionButtonGroup({ viewActionOrigin, category }: HeaderRightActionButtonGroupProps): React.JSX.Element {
  // Origin and category are passed through unchanged; without a category no topic is preselected.
  const { createThread, AuthCommunityModal } = useCreateThreadAction({ errorPage: HEADER_RIGHT_BUTTON_PAGE, viewActionOrigin, category });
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
