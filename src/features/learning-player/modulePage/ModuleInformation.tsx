/*
 * Draws the text block of a module and wires its like, comment and share actions. The module comes
 * from the view model and may still be missing, so the fields read from it have a fallback or are
 * left out. Feature toggles decide whether the like and comment handlers are passed to the social
 * row at all. Each action is tracked, and failures of like and share are caught here so that no
 * promise rejection escapes the press handlers.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { isFeatureEnabled } from '@/core/featureToggles';
import { SLNCommunityEvent, SLNEvent } from '@/core/learning';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { LikeType, SkillLevel } from '@/records/gatewayEnums';
import { useAppSelector } from '@/store';
import { selectFeatures } from '@/store/slices/features';
import { Badge } from '@/ui-library/badge';
import type { DrawerSheetHandle } from '@/ui-library/bottomSheet';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { moduleShareLink, reportLikeFailure, shareOutcomeData, shareTitleAndLink, SocialActivity, useHandleLike } from '@/widgets/community';
import { CompletedIcon } from '@/widgets/learningModules/CompletedIcon';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';
import { ModuleBookmark } from '@/widgets/learningModules/ModuleBookmark';

import { MODULE_PAGE_NAME } from '../playFlow/handlePlayButtonPress';
import type { ModuleViewModel } from './moduleViewModel';

/**
 * Typed by plain string because the level arrives as one; a lookup can therefore miss, and
 * ModuleSkillLevel covers that with a default icon.
 */
const SKILL_ICONS: Record<string, string> = {
  [SkillLevel.Basic]: 'sln_skill_basic',
  [SkillLevel.Intermediate]: 'sln_skill_intermediate',
  [SkillLevel.Expert]: 'sln_skill_expert',
};

/** The skill level: its icon (the basic one for a level it does not know) and its name. */
export function ModuleSkillLevel({ skillLevel }: { skillLevel: string }): React.JSX.Element {
  // Only the icon has a fallback here. The name's text key is built from the level as it stands,
  // so a new level needs its own entry in the translations.
  return (
    <View style={styles.skill} testID={tID('skillLevel')}>
      <IndexPicture id={SKILL_ICONS[skillLevel] ?? 'sln_skill_basic'} style={styles.skillIcon} />
      <Text size="small" color={Theme.grayDark} style={styles.skillText}>
        {t(`solvaneSkillLevel${skillLevel}`)}
      </Text>
    </View>
  );
}

/** The module's share: tracked, the sheet with the title and the link, tracked again when it closed. */
export function createHandleShareButtonPress({ title, url }: { title: string; url: string }): () => Promise<void> {
  // The press is tracked before the sheet opens, so it is counted whatever the user does next. If
  // shareTitleAndLink rejects, the second event is not sent and the rejection goes to the caller,
  // which has to catch it.
  return async () => {
    trackAction(SLNEvent.moduleSharePressed, { eventName: SLNEvent.moduleSharePressed });
    const outcome = await shareTitleAndLink(title, url);
    // The outcome's data is merged into the event after eventName, so the event also tells how the
    // sheet was closed.
    trackAction(SLNEvent.moduleShareConfirmPressed, { eventName: SLNEvent.moduleShareConfirmPressed, ...shareOutcomeData(outcome) });
  };
}

export interface ModuleInformationProps {
  vm: ModuleViewModel;
  title: string;
  author: string;
  commentsDrawerRef?: React.RefObject<DrawerSheetHandle | null>;
}

/**
 * One shared object stands in for a missing module, so useHandleLike sees the same argument on
 * each render while loading instead of a fresh one.
 */
const EMPTY = {};

/** The information block: secondary line, bookmark, title, author, skill level, description, tags and the social row. */
export function ModuleInformation({ vm, title, author, commentsDrawerRef }: ModuleInformationProps): React.JSX.Element {
  const { module } = vm;
  const features = useAppSelector(selectFeatures);
  const likeOn = isFeatureEnabled(features, 'solvanePage', 'likeModule');
  const commentOn = isFeatureEnabled(features, 'solvanePage', 'commentModule');
  // Hooks must run on every render in the same order, so this is called with the placeholder even
  // before the module is there.
  const { handleLike, likes, isLiked } = useHandleLike(module ?? EMPTY, LikeType.Module);
  const moduleId = module?.id;
  // Rebuilt when the title or the id changes, as when the module loads and replaces the opener's
  // title.
  const share = useMemo(() => createHandleShareButtonPress({ title, url: moduleShareLink(moduleId) }), [title, moduleId]);

  const onLikePress = (): void => {
    // The name is chosen before handleLike runs, from the state the user saw when pressing: a
    // liked module sends the unlike event, even if isLiked has changed by the time the request
    // settles.
    const eventName = isLiked ? SLNCommunityEvent.unlikeModulePressed : SLNCommunityEvent.likeModulePressed;
    const track = (): void => trackAction(eventName, { eventName, moduleId: moduleId ?? '' });
    // The failure handler is the second argument of then, not a later catch, so an error thrown by
    // track is not reported as a failed like. The press is tracked on both paths, after the
    // failure has been reported.
    handleLike().then(track, (error: unknown) => {
      reportLikeFailure(error, MODULE_PAGE_NAME, MODULE_PAGE_NAME, t('errorGeneralServerError'));
      track();
    });
  };
  const onCommentPress = (): void => {
    // Does nothing when no ref was passed or the drawer is not mounted; the press is tracked all
    // the same.
    commentsDrawerRef?.current?.present();
    trackAction(SLNCommunityEvent.viewCommentPressed, { eventName: SLNCommunityEvent.viewCommentPressed, moduleId: moduleId ?? '' });
  };
  const onSharePress = (): void => {
    // Only a platform without a share sheet fails here, before anything is shown.
    share().catch((error: unknown) => void logError(error instanceof Error ? error : new Error(String(error)), { action: 'shareModule', operation: 'ModuleInformation:share' }));
  };

  // Drops null and empty entries, so ['a', null, ''] leaves one badge. A missing list becomes an
  // empty one, and a spacer is then drawn in place of the tag row.
  const tags = (module?.keywordTags ?? []).filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  // An action whose toggle is off is left out of SocialActivity's props rather than passed as
  // undefined; share has no toggle here. The bottom border appears only when episodes follow
  // below.
  return (
    <View style={[styles.block, vm.contents.length > 1 ? styles.bordered : null]} testID={tID('module-information')}>
      <View style={styles.topRow}>
        <View style={styles.secondary}>
          <Text size="small" color={Theme.grayDark} testID={tID('numberOfEpisode')} {...(vm.secondaryA11yText ? { accessibilityLabel: vm.secondaryA11yText } : {})}>
            {vm.secondaryText}
          </Text>
          {vm.completed ? <CompletedIcon /> : null}
        </View>
        {module ? <ModuleBookmark bookmarked={module.bookmarked === true} moduleId={module.id} /> : null}
      </View>
      <Heading level={3} style={styles.title} testID={tID('title')}>
        {title}
      </Heading>
      <Text size="small" color={Theme.grayDark} testID={tID('author')}>
        {author}
      </Text>
      {module?.skillLevel ? <ModuleSkillLevel skillLevel={module.skillLevel} /> : null}
      {module?.description ? (
        <Text size="small" style={styles.description} testID={tID('moduleDescription')}>
          {module.description}
        </Text>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags} testID={tID('keywordTags')}>
          {tags.map((tag, index) => (
            <Badge key={`${index}-${tag}`} type="neutral" style={styles.tag}>
              {tag}
            </Badge>
          ))}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <SocialActivity
        liked={isLiked}
        numberOfLikes={likes}
        numberOfComments={typeof module?.commentCount === 'number' ? module.commentCount : 0}
        onSharePress={onSharePress}
        {...(likeOn ? { onLikePress } : {})}
        {...(commentOn ? { onCommentPress } : {})}
      />
    </View>
  );
}

/**
 * The tags carry their own right and bottom margins so that wrapped lines keep their distance; the
 * spacer keeps a gap above the social row when there are none.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Theme.white },
  bordered: { borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  secondary: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { marginTop: 4, marginBottom: 4 },
  skill: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  skillIcon: { width: 20, height: 20 },
  skillText: { marginLeft: 6 },
  description: { marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginBottom: 8 },
  tag: { marginRight: 8, marginBottom: 8 },
  spacer: { height: 12 },
});
