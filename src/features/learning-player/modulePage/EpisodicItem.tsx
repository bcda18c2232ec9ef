/*
 * Draws the rows of an episode list and starts playback from them. A list calls renderEpisodicItem
 * with the module and its progress list and gets back a row function, which turns one content item
 * into a video config and hands it to EpisodicItem. The row builds a single play handler from that
 * config, and both the row press and the play button on the thumbnail use it, so they start the
 * same video with the same options. The only state kept here is whether the thumbnail has loaded.
 */
import type React from 'react';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { logError } from '@/core/logging';
import { ModuleType, VideoState } from '@/core/learning';
import { Theme } from '@/core/theme';
import { getDurationRemaining, getProgressPercentage, type LearningContent, type LearningModule, type VideoProgress } from '@/records/learning';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { CompletedIcon } from '@/widgets/learningModules/CompletedIcon';
import { ProgressBar } from '@/widgets/learningModules/ProgressBar';

import { handlePlayButtonPress, type PlayableVideo } from '../playFlow/handlePlayButtonPress';
import { PlayButton } from '../playFlow/PlayButton';
import { mapVideoConfig } from './moduleViewModel';

const THUMB_WIDTH = 128;
/**
 * Keeps the picture at 16:9: 128 * 9 / 16 = 72. The thumbnail box, the image and the play area
 * share both constants, so they stay the same size.
 */
const THUMB_HEIGHT = (THUMB_WIDTH * 9) / 16;

export interface EpisodicItemProps {
  videoConfig: PlayableVideo;
  viewActionOrigin?: string;
  testID: string;
  /** The row's place in the list, 0-based, which names its play button. */
  index?: number;
  eventDeliveryEnabled: boolean;
  /**
   * When absent, the play handler gets an empty options object and so no page check.
   */
  isPageShown?: () => boolean;
}

/** One episode: thumbnail with its play button and progress, title, time left and description. */
export function EpisodicItem({ videoConfig, viewActionOrigin, testID, index = 0, eventDeliveryEnabled, isPageShown }: EpisodicItemProps): React.JSX.Element {
  const { id, title, description, duration, resumeFrom, state, thumbnailImageSrc } = videoConfig;
  const completed = state === VideoState.COMPLETED;
  // A completed video gets a full bar whatever its resume position, so one that was rewound to the
  // start still shows 100. The bar itself is drawn only when the state is not NOT_STARTED.
  const percent = completed ? 100 : getProgressPercentage(resumeFrom, duration);
  // Turned on by onLoad and not turned off here, so a thumbnail that fails its first load keeps
  // the grey placeholder style.
  const [thumbnailLoaded, setThumbnailLoaded] = useState(false);
  // Rebuilt with the video, so a row plays its episode from the current position.
  const play = useMemo(
    () => handlePlayButtonPress(videoConfig, viewActionOrigin, eventDeliveryEnabled, isPageShown ? { isPageShown } : {}),
    [videoConfig.id, videoConfig.resumeFrom, videoConfig.state, videoConfig.src, videoConfig.moduleId, viewActionOrigin, eventDeliveryEnabled, isPageShown], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return (
    <View style={styles.item} testID={tID(testID)}>
      <View>
        <Touchable onPress={play} style={styles.row} testID={tID(`${testID}-press`)}>
          <View style={styles.thumbnail}>
            <Image
              source={thumbnailImageSrc ? { uri: thumbnailImageSrc } : undefined}
              style={[styles.image, thumbnailLoaded ? null : styles.placeholder]}
              resizeMode="cover"
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Preview Image for ${title} module`}
              testID={tID(`contentImage-${id}`)}
              onLoad={() => setThumbnailLoaded(true)}
              onError={(event) => void logError(event?.nativeEvent?.error ?? 'thumbnail failed', { operation: 'EpisodeItem:loadThumbnail', action: 'loadThumbnail' })}
            />
            {state !== VideoState.NOT_STARTED ? (
              <View style={styles.progress} testID={tID(`contentProgress-${id}`)}>
                <ProgressBar percent={percent} curved />
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text weight="strong" numberOfLines={2} testID={tID(`contentTitle-${id}`)}>
              {title}
            </Text>
            <View style={styles.duration}>
              <Text size="small" color={Theme.grayDark} testID={tID(`contentDuration-${id}`)}>
                {getDurationRemaining(duration, resumeFrom, state)}
              </Text>
              {completed ? <CompletedIcon /> : null}
            </View>
          </View>
        </Touchable>
        {/* A sibling over the thumbnail, not a button inside the row's button. */}
        <View style={styles.playArea} pointerEvents="box-none">
          <PlayButton onPress={play} width={32} height={32} containerTestID={`episode-play-${index}`} />
        </View>
      </View>
      {description ? (
        <Text size="small" color={Theme.grayDark} style={styles.description} testID={tID(`contentDescription-${id}`)}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export interface EpisodicItemRenderer {
  videoProgressList: readonly VideoProgress[];
  viewActionOrigin?: string;
  module: LearningModule;
  eventDeliveryEnabled: boolean;
  isPageShown?: () => boolean;
}

/**
 * The episode list's row renderer. Each row's video carries the module's id and reference id, so
 * its view event and the player's progress find the module before any episode was watched.
 */
export function renderEpisodicItem({ videoProgressList, viewActionOrigin, module, eventDeliveryEnabled, isPageShown }: EpisodicItemRenderer) {
  // The row function closes over the module and the progress list, so new progress needs a new
  // function; ModuleContent rebuilds it when one of these inputs changes.
  return function EpisodicItemRow({ item, index }: Pick<ListRenderItemInfo<LearningContent>, 'item' | 'index'>): React.JSX.Element | null {
    // mapVideoConfig works on lists, so the single item goes in as a one-element array and the
    // first result is taken.
    const [config] = mapVideoConfig(module, [item], videoProgressList);
    // An item that yields no config draws nothing instead of failing on missing fields.
    if (!config) return null;
    // fromModuleType comes after the spread, so it replaces a value the config may carry. The
    // optional props are spread in only when present, so an absent one stays absent instead of
    // being passed as undefined.
    return (
      <EpisodicItem
        key={item.id}
        videoConfig={{ ...config, fromModuleType: ModuleType.EPISODIC }}
        testID={`episodic-item-${index}`}
        index={index}
        eventDeliveryEnabled={eventDeliveryEnabled}
        {...(viewActionOrigin !== undefined ? { viewActionOrigin } : {})}
        {...(isPageShown ? { isPageShown } : {})}
      />
    );
  };
}

/**
 * playArea repeats the row's padding (left 16, top 12) and the thumbnail's size, so it lies
 * exactly over the picture. Change one without the other and the play button drifts off the
 * thumbnail.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: Theme.white, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12 },
  thumbnail: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: Theme.grayLighter },
  image: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 4 },
  placeholder: { backgroundColor: Theme.grayLighter },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  playArea: { position: 'absolute', left: 16, top: 12, width: THUMB_WIDTH, height: THUMB_HEIGHT },
  texts: { flex: 1, marginLeft: 12 },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  description: { paddingHorizontal: 16, marginTop: 8 },
});
