/*
 * Draws a picture, a line of text and a link that starts a thread. The press goes to the shared
 * create-thread action, which opens the create page for a signed-in user and a login modal for a
 * signed-out one.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';
import { PressableBox } from '@/widgets/learningModules/PressableBox';

import { useCreateThreadAction } from '../community/useCreateThreadAction';

export const POST_TO_COMMUNITY_PAGE = 'SLN:PostToCommunity';

/** The end of a category's thread list: an invitation to start a thread there, behind the community gate. */
export function PostToCommunitySection({ viewActionOrigin, category }: { viewActionOrigin: string; category?: string }): React.JSX.Element {
  // The hook gives the action and its modal as a pair: the modal has to be drawn here, or a
  // signed-out press would show nothing.
  const { createThread, AuthCommunityModal } = useCreateThreadAction({ errorPage: POST_TO_COMMUNITY_PAGE, viewActionOrigin, category });
  // The fragment keeps the modal outside the centred, padded section.
  return (
    <>
      <View style={styles.section} testID={tID('postToCommunitySection')}>
        <IndexPicture id="SolvaneLookingForMoreThread" style={styles.picture} />
        <Text style={styles.line}>{t('solvaneLookingForSomethingElse')}</Text>
        <PressableBox onPress={createThread} testID={tID('tryAndPostToCommunity')}>
          <Text color={Theme.hyperlink} weight="strong">
            {t('solvaneTryAndPostToTheCommunity')}
          </Text>
        </PressableBox>
      </View>
      <AuthCommunityModal />
    </>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  picture: { width: 90, height: 85 },
  line: { marginTop: 12, marginBottom: 4, textAlign: 'center' },
});
