import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { ModuleType } from '@/core/learning';
import { Theme } from '@/core/theme';
import type { LearningContent, VideoProgress } from '@/records/learning';
import { Heading, LoadingIndicator as Spinner, Text } from '@/ui-library';
import { tID } from '@/ui-library/testID';

import { handlePlayButtonPress } from '../playFlow/handlePlayButtonPress';
import { PlayButton } from '../playFlow/PlayButton';
import type { ModuleViewModel } from './moduleViewModel';

/** A line between two episode rows, indented on both sides; the last one runs the full width. */
export function EpisodicItemSeparator({ isLast = false }: { isLast?: boolean }): React.JSX.Element {
  return <View style={[styles.separator, isLast ? null : styles.indented]} />;
}

/** The list's spinner while the module loads. */
export function LoadingIndicator(): React.JSX.Element {
  return (
    <View style={styles.loading} testID={tID('module-loading')}>
      <Spinner color={osInfo.isIOS() ? Theme.grayDarker : Theme.infoBase} />
    </View>
  );
}

export interface ModuleInformationProps {
  title: string;
  author: string;
  vm: ModuleViewModel;
}

/** The module information block: the secondary line, the title and the author. */
export function ModuleInformation({ title, author, vm }: ModuleInformationProps): React.JSX.Element {
  return (
    <View style={styles.information} testID={tID('module-information')}>
      <Text size="small" color={Theme.grayDark} testID={tID('module-secondary-text')} {...(vm.secondaryA11yText ? { accessibilityLabel: vm.secondaryA11yText } : {})}>
        {vm.secondaryText}
      </Text>
      <Heading level={3} style={styles.title}>
        {title}
      </Heading>
      <Text size="small" color={Theme.grayDark} testID={tID('module-author')}>
        {author}
      </Text>
    </View>
  );
}

export interface EpisodeRowProps {
  content: LearningContent;
  index: number;
  vm: ModuleViewModel;
  videoProgressList: VideoProgress[];
  viewActionOrigin?: string;
  eventDeliveryEnabled: boolean;
  isPageShown: () => boolean;
}

/** One episode: its title and a play button that plays the page's own video of that content. */
export function EpisodeRow({ content, index, vm, viewActionOrigin, eventDeliveryEnabled, isPageShown }: EpisodeRowProps): React.JSX.Element {
  const video = vm.videoConfigs.find((config) => config.id === content.id);
  const play = video ? handlePlayButtonPress({ ...video, fromModuleType: ModuleType.EPISODIC }, viewActionOrigin, eventDeliveryEnabled, { isPageShown }) : undefined;
  return (
    <View style={styles.episode} testID={tID(`episode-row-${index}`)}>
      <View style={styles.episodePlay}>
        <PlayButton width={40} height={40} onPress={play} disabled={!video} containerTestID={`episode-play-${index}`} />
      </View>
      <Text style={styles.episodeTitle} numberOfLines={2}>
        {content.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Theme.grayLighter },
  indented: { marginHorizontal: 16 },
  loading: { paddingVertical: 51 },
  information: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Theme.white },
  title: { marginTop: 4, marginBottom: 4 },
  episode: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.white },
  episodePlay: { width: 48, height: 48 },
  episodeTitle: { flex: 1, marginLeft: 12 },
});
