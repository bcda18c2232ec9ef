/*
 * Shows the module's preview picture with a play button and, below it, the module information.
 * From the view model it picks one video to play, the last watched or else the first, and builds
 * the play handler for it. Values handed in by the opener fill the gaps until the module has
 * loaded.
 */
import type React from 'react';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ModuleType } from '@/core/learning';
import { Theme } from '@/core/theme';
import type { DrawerSheetHandle } from '@/ui-library/bottomSheet';

import { handlePlayButtonPress, type PlayableVideo } from '../playFlow/handlePlayButtonPress';
import { PlayButton } from '../playFlow/PlayButton';
import { ModuleInformation } from './ModuleInformation';
import type { ModuleViewModel } from './moduleViewModel';

export interface ModuleDetailProps {
  vm: ModuleViewModel;
  viewActionOrigin?: string;
  initialTitle?: string;
  initialAuthor?: string;
  /**
   * Used when the last watched video has no preview image, and ahead of the loaded module's own
   * image. An empty string is skipped like a missing one.
   */
  initialPreviewImageSrc?: string;
  eventDeliveryEnabled: boolean;
  isPageShown: () => boolean;
  commentsDrawerRef?: React.RefObject<DrawerSheetHandle | null>;
}

/** The list's header: the preview image with the play button, then the module information. */
export function ModuleDetail({ vm, viewActionOrigin, initialTitle = '', initialAuthor, initialPreviewImageSrc, eventDeliveryEnabled, isPageShown, commentsDrawerRef }: ModuleDetailProps): React.JSX.Element {
  // Undefined when nothing was watched yet or the id is not among the configs; both cases fall
  // back to the first video.
  const lastWatched = vm.videoConfigs.find((video) => video.id === vm.lastWatchedVideoId);
  const first = vm.videoConfigs[0];
  // Two or more videos make the module episodic; one video, or none while loading, counts as
  // single.
  const moduleType = vm.videoConfigs.length > 1 ? ModuleType.EPISODIC : ModuleType.SINGLE;
  const chosen = lastWatched ?? first;
  // This object is new on each render, so the memo below compares its fields instead of the object
  // itself. With no videos it is undefined, and the handler is built with that.
  const toPlay: PlayableVideo | undefined = chosen ? { ...chosen, fromModuleType: moduleType } : undefined;
  // Rebuilt with the video, so it always plays the current last-watched video from its current position.
  const play = useMemo(() => handlePlayButtonPress(toPlay, viewActionOrigin, eventDeliveryEnabled, { isPageShown }), [toPlay?.id, toPlay?.resumeFrom, toPlay?.state, toPlay?.src, moduleType, viewActionOrigin, eventDeliveryEnabled, isPageShown]); // eslint-disable-line react-hooks/exhaustive-deps
  const image = [lastWatched?.previewImageSrc, initialPreviewImageSrc, vm.module?.previewImageSrc ?? undefined].find((src) => typeof src === 'string' && src !== '');
  // The title and author fall back with ??, so an empty string from the loaded module still wins
  // over the opener's value; only null or undefined falls through.
  return (
    <View>
      <View style={styles.preview}>
        <Image
          source={image ? { uri: image } : undefined}
          style={styles.image}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Preview Image for ${initialTitle} module`}
        />
        <PlayButton onPress={play} containerTestID="module-play-button" />
      </View>
      <ModuleInformation title={vm.module?.title ?? initialTitle} author={vm.module?.author ?? initialAuthor ?? ''} vm={vm} {...(commentsDrawerRef ? { commentsDrawerRef } : {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { height: 208, backgroundColor: Theme.grayLighter },
  image: { height: 208, width: '100%' },
});
