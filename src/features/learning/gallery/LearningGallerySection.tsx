/*
 * Lays out the learning module widgets with fixed props, then appends the community samples. The
 * cards share one set of texts and differ in their id, progress and bookmark props, so a
 * difference between them on screen comes from those props.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { ModuleBookmark } from '@/widgets/learningModules/ModuleBookmark';
import { ModuleBadge } from '@/widgets/learningModules/ModuleBadge';
import { ModuleCard } from '@/widgets/learningModules/ModuleCard';
import { ModuleCardLoading } from '@/widgets/learningModules/ModuleCardLoading';

import { CommunityGallerySamples } from './CommunityGallerySamples';

/**
 * Cards and skeleton share this width so they can be compared. The skeleton's height of 170 × 1.33
 * is 226.1, close to the 170 / 0.75 = 226.7 that its container's aspect ratio gives; change the
 * two ratios together.
 */
const WIDTH = 170;
/**
 * The duration is given twice, once to be seen and once to be read out, so edit both together.
 */
const SAMPLE = {
  title: 'Membangun kebiasaan produktif',
  author: 'Rina Kusuma · Studio Cakrawala',
  secondaryText: '7m 09s',
  secondaryA11yText: 'duration 7 minutes, 9 seconds',
};

/** The learning cards as the developer gallery shows them: with and without progress, skeletons, a tag, the bookmark's two states, and the community's pieces. */
export function LearningGallerySection(): React.JSX.Element {
  return (
    <View testID="gallery-learning">
      <View style={styles.row}>
        <ModuleCard moduleId="gallery-1" {...SAMPLE} bookmarked={false} containerStyle={{ width: WIDTH }} testID={tID('gallery-module-card')} />
        <ModuleCard moduleId="gallery-2" {...SAMPLE} progressPercentage={60} completed bookmarked containerStyle={{ width: WIDTH }} testID={tID('gallery-module-card-progress')} />
      </View>
      <ModuleCardLoading testID="gallery-module-skeleton" width={WIDTH} height={WIDTH * 1.33} borderRadius={8} containerStyle={{ borderRadius: 8, aspectRatio: 0.75, width: WIDTH }} />
      <View style={styles.badgeBox}>
        <ModuleBadge tag="new-episode" />
      </View>
      <View style={[styles.row, styles.bookmarks]}>
        <Text size="small">Bookmark</Text>
        <ModuleBookmark bookmarked={false} moduleId="gallery-off" />
        <ModuleBookmark bookmarked moduleId="gallery-on" />
      </View>
      <CommunityGallerySamples />
    </View>
  );
}

/**
 * In the bookmark line this style's flex-start overrides the space-between of row because it comes
 * later in the style array; swapping them would push the items apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badgeBox: { height: 40, marginVertical: 8 },
  bookmarks: { justifyContent: 'flex-start', gap: 24, marginTop: 8 },
});
