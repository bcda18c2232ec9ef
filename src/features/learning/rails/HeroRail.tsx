/*
 * Draws a horizontal list of large cards from the first rail that `useRailsAPI('HERO')` returns,
 * or placeholders while nothing has arrived yet. For each module, `renderHeroCard` takes two texts
 * from `heroTexts`, one to show and one to speak, and passes them both to the card and to the
 * module page's route. The card itself holds no module logic and draws what its props give it. A
 * press opens the module page with those same texts, so the page can show them before it has
 * loaded anything itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { getModulePlayTime, getReadableModulePlayTime, type LearningModule, type LearningModuleTag } from '@/records/learning';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { ModuleBadge } from '@/widgets/learningModules/ModuleBadge';
import { PressableBox } from '@/widgets/learningModules/PressableBox';
import { backgroundColor, foregroundColor, skeletonStatic, speed } from '@/widgets/learningModules/skeletonColours';
import { SkeletonRect, SkeletonShape } from '@/widgets/learningModules/SkeletonShape';
import { useToggle } from '@/widgets/learningModules/useToggle';
import { heroCardWidth } from '@/widgets/learningModules/cardSizes';
import { RAIL_LIST_FIGURES, RailSeparator } from '@/widgets/learningModules/ModulesRail';
import { useRailsAPI } from '@/widgets/learningModules/railData';

/**
 * Gives the placeholder block the same 16:9 shape that the real card gets from `aspectRatio`, so
 * the two need to change together. A width of 320, for example, gives a height of 180.
 */
const HERO_HEIGHT = (heroCardWidth * 9) / 16;

export interface HeroModuleCardProps {
  title?: string | null;
  thumbnail?: string | null;
  onPress?: () => void;
  testID?: string;
  /**
   * The drawn line and its spoken twin are separate because the drawn one is abbreviated. For 300
   * seconds the card shows "5m 00s", while a screen reader gets the longer wording.
   */
  secondaryText?: string;
  secondaryA11yText?: string;
  /**
   * Both the list and its entries may be null. An entry without a `tag` text draws no badge, and
   * the index in each badge's key keeps two tags with the same text apart.
   */
  tags?: readonly (LearningModuleTag | null)[] | null;
}

/** A large module card: the preview image with the title and play time over a dark gradient. */
export function HeroModuleCard({ title, thumbnail, onPress, testID, secondaryText, secondaryA11yText, tags }: HeroModuleCardProps): React.JSX.Element {
  // The toggle decides only whether the tags are drawn as badges. With it off, the card still
  // shows its title and secondary line.
  const newEpisode = useToggle('solvaneNewEpisode');
  const titleText = title ?? '';
  return (
    <PressableBox
      onPress={onPress}
      testID={testID}
      accessibilityLabel={`${titleText}, ${secondaryA11yText ?? ''}`}
      accessibilityHint="Open video detail screen"
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={styles.image}
          testID={`module image for ${titleText}`}
          onError={(event) => void logError(event?.nativeEvent?.error ?? 'hero image failed', { operation: 'HeroRail:loadThumbnail', action: 'loadThumbnail' })}
        />
      ) : (
        <View style={styles.image} testID={`module image for ${titleText}`} />
      )}
      <LinearGradient colors={['rgba(29, 18, 16, 0)', 'rgba(0, 0, 0, 0.95)']} style={styles.gradient}>
        {newEpisode && tags && tags.length > 0 ? (
          <View style={styles.badges}>
            {tags.map((tag, index) => (tag?.tag ? <ModuleBadge key={`${tag.tag}-${index}`} tag={tag.tag} backgroundColor={tag.color ?? undefined} /> : null))}
          </View>
        ) : null}
        <Text weight="strong" color={Theme.white} numberOfLines={1}>
          {titleText}
        </Text>
        <Text size="small" color={Theme.white} style={styles.secondary} numberOfLines={1} accessibilityLabel={secondaryA11yText}>
          {secondaryText ?? ''}
        </Text>
      </LinearGradient>
    </PressableBox>
  );
}

/** Two still placeholder hero cards. */
export function HeroRailLoading({ testID }: { testID: string }): React.JSX.Element {
  // The block and the two bars are sized from `heroCardWidth`, the bars at 60% and 40% of it,
  // standing in for the title and the secondary line. With `animate` false and a fixed pair of
  // items, this needs no data and no timers of its own.
  return (
    <View style={styles.loadingRow} testID={testID}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.loadingItem}>
          <SkeletonShape animate={false} speed={speed} backgroundColor={backgroundColor} foregroundColor={foregroundColor} style={styles.loadingShape}>
            <SkeletonRect width={heroCardWidth} height={HERO_HEIGHT} borderRadius={12} color={foregroundColor} />
          </SkeletonShape>
          <View style={skeletonStatic({ left: 18, width: heroCardWidth * 0.6, height: 18, bottom: 46 })} />
          <View style={skeletonStatic({ left: 18, width: heroCardWidth * 0.4, height: 14, bottom: 20 })} />
        </View>
      ))}
    </View>
  );
}

/**
 * Picks what the second line says: the number of episodes for a module with several contents,
 * otherwise its play time. The author is left out here, because the caller appends it for the card
 * but sends the bare text to the module page.
 */
function heroTexts(module: LearningModule): { secondary: string; spoken: string } {
  // Contents that are not an array count as one item. An empty array gives 0, which also fails the
  // test below, so both cases fall through to the play time.
  const count = Array.isArray(module.contents) ? module.contents.length : 1;
  if (count > 1) {
    const episodes = `${count} ${t('episodes')}`;
    return { secondary: episodes, spoken: episodes };
  }
  // A missing duration is treated as 0 seconds, so the formatters are always given a number.
  return { secondary: getModulePlayTime(module.totalDuration ?? 0), spoken: `duration ${getReadableModulePlayTime(module.totalDuration ?? 0)}` };
}

/**
 * Kept at module level, so the list receives the same function on each render of the rail. The
 * list index starts at 0, while the test id and `listingPosition` start at 1: the first card is
 * `hero-module-card-1`.
 */
function renderHeroCard({ item, index }: ListRenderItemInfo<LearningModule>): React.JSX.Element {
  const { secondary, spoken } = heroTexts(item);
  const author = item.author ?? '';
  return (
    <HeroModuleCard
      title={item.title}
      thumbnail={item.previewImageSrc}
      tags={item.tags}
      secondaryText={`${secondary} • ${author}`}
      secondaryA11yText={`${spoken} • ${author}`}
      testID={tID(`hero-module-card-${index + 1}`)}
      onPress={() =>
        routes.goToSLNModule({
          id: item.id,
          title: item.title ?? undefined,
          author: item.author ?? undefined,
          previewImageSrc: item.previewImageSrc ?? undefined,
          viewActionOrigin: 'Just For You - Hero Rail',
          listingPosition: index + 1,
          initialSecondaryText: secondary,
          initialSecondaryA11yText: spoken,
        })
      }
    />
  );
}

/** The large cards of the first hero rail. */
export function HeroRail(): React.JSX.Element | null {
  const { rails, isLoading, error } = useRailsAPI('HERO');
  // Only the first rail is used; further rails in the answer are ignored. No rail at all becomes
  // an empty list, which the checks below turn into a skeleton or nothing.
  const modules = rails[0]?.modules ?? [];
  // The skeleton needs both conditions: if modules are already there while a request runs, the
  // cards stay on screen.
  if (isLoading && modules.length === 0) return <HeroRailLoading testID="heroRail_skeletonLoadingForModule" />;
  // An error hides the rail even when modules are present. This check comes after the skeleton's,
  // so a rail that is still loading without modules shows placeholders first.
  if (error || modules.length === 0) return null;
  // A single card does not scroll. `RAIL_LIST_FIGURES` is spread last, so a prop it sets wins over
  // one of the same name written above it.
  return (
    <FlatList
      horizontal
      testID={tID('hero-rails')}
      data={modules}
      keyExtractor={(module) => `hero-module-card-${module.id}`}
      renderItem={renderHeroCard}
      scrollEnabled={modules.length > 1}
      ItemSeparatorComponent={RailSeparator}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
      {...RAIL_LIST_FIGURES}
    />
  );
}

/**
 * `image` is absolutely positioned and so takes no room in the card's layout, which lets
 * `justifyContent: 'flex-end'` push the gradient and its texts to the bottom edge. The image comes
 * before the gradient in the tree and therefore lies beneath it. The grey behind both shows until
 * a picture is drawn, or for good when there is none.
 */
const styles = StyleSheet.create({
  card: { width: heroCardWidth, aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#D2D6DE' },
  pressed: { backgroundColor: Theme.white, elevation: 10, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  image: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#D2D6DE' },
  gradient: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 12 },
  secondary: { opacity: 0.7, marginTop: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  list: { paddingVertical: 12 },
  content: { paddingHorizontal: 16 },
  loadingRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, overflow: 'hidden' },
  loadingItem: { marginRight: 8 },
  loadingShape: { width: heroCardWidth, aspectRatio: 16 / 9, borderRadius: 16 },
});
