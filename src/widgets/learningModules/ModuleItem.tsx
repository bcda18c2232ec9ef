import type React from 'react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { getDuration, getReadableModulePlayTime } from '@/records/learning';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { ModuleBookmark } from './ModuleBookmark';
import { PressableBox } from './PressableBox';

/** The fields of a module that a row shows and hands to the module page. */
export interface ModuleItemRecord {
  id: string;
  title?: string | null;
  author?: string | null;
  thumbnailImageSrc?: string | null;
  totalDuration?: number | null;
  contents?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface ModuleItemProps {
  item: ModuleItemRecord;
  /** The row's place in the list, from 0. */
  index: number;
  /** Where the module page was opened from, for its analytics. */
  trackingName: string;
  /**
   * False for a listed bookmark whose module the module page would not show (it lacks a card
   * field): the row then opens nothing and carries the bookmark control, so the learner can still
   * remove the bookmark. True by default.
   */
  opensPage?: boolean;
}

// The row draws whatever a module has: a field of another type reads as missing.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a row says of its play: the episode count of a series, else the play time; drawn and spoken. */
export function moduleItemTexts(item: ModuleItemRecord): { count: number; duration: string; spoken: string } {
  const count = Array.isArray(item.contents) ? item.contents.length : 1;
  if (count > 1) return { count, duration: `${count} ${t('episodes')}`, spoken: `${count} Episodes` };
  const seconds = typeof item.totalDuration === 'number' && Number.isFinite(item.totalDuration) ? item.totalDuration : 0;
  return { count, duration: getDuration(seconds), spoken: `duration ${getReadableModulePlayTime(seconds)}` };
}

/** One module as a row: thumbnail, play time, title and author; a press opens its module page. */
export function ModuleItem({ item, index, trackingName, opensPage = true }: ModuleItemProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const { count, duration, spoken } = moduleItemTexts(item);
  const title = textOf(item.title);
  const author = textOf(item.author);
  const thumbnail = textOf(item.thumbnailImageSrc);
  const open = (): void =>
    routes.goToSLNModule({
      ...item,
      duration,
      viewActionOrigin: trackingName,
      listingPosition: index + 1,
      numberOfContent: count,
      initialSecondaryText: duration,
      initialSecondaryA11yText: spoken,
    });
  // The button lies over the drawn row and holds no text of its own: its label (title, author and
  // play, in that order) would otherwise not match the text drawn inside it. A row that opens
  // nothing has no button: its drawn texts are read as they are, then its bookmark control.
  return (
    <View style={[styles.row, pressed && styles.pressed]} testID={opensPage ? undefined : tID(`moduleItem-${index}`)}>
      <View style={styles.imageBox}>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={styles.image}
            resizeMethod="resize"
            accessible
            // A browser draws the picture as a labelled box: without the role, the label is not allowed there.
            accessibilityRole="image"
            accessibilityLabel={`Preview Image for ${title} module`}
            testID={tID(`contentImage-${index}`)}
          />
        ) : (
          <View style={styles.image} accessible accessibilityRole="image" accessibilityLabel={`Preview Image for ${title} module`} testID={tID(`contentImage-${index}`)} />
        )}
      </View>
      <View style={styles.texts} aria-hidden={opensPage}>
        <Text style={styles.duration} color={Theme.grayDark} testID={tID(`contentDuration-${item.id}`)}>
          {duration}
        </Text>
        <Text style={styles.title} numberOfLines={2} testID={tID(`contentTitle-${item.id}`)}>
          {title}
        </Text>
        <Text style={styles.author} numberOfLines={1}>
          {author}
        </Text>
      </View>
      {opensPage ? (
        <PressableBox onPress={open} onPressedChange={setPressed} accessibilityLabel={`Title ${title}, author ${author}, ${spoken}`} testID={tID(`moduleItem-${index}`)} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.bookmark}>
          <ModuleBookmark bookmarked={item.bookmarked !== false} moduleId={String(item.id)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.white },
  pressed: { backgroundColor: Theme.touchableActiveColor },
  imageBox: { width: 120, height: 66, justifyContent: 'center' },
  // The grey stands in for the picture until it has loaded.
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 4, backgroundColor: Theme.grayLight },
  texts: { flex: 1, marginLeft: 16 },
  duration: { fontSize: 14 },
  title: { fontSize: 16, fontWeight: '500' },
  author: { fontSize: 14 },
  bookmark: { justifyContent: 'center', marginLeft: 16 },
});
