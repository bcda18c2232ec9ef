import type React from 'react';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames as R, show } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { RoleRequirementQuestion } from '@/records/apply';
import { useAppSelector } from '@/store';
import { selectRoleRequirementQuestions, useRoleRequirementActions } from '@/store/slices/roleRequirement';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { PromoCard } from '@/ui-library/promoCard/PromoCard';

import { MULTI_SELECT, RoleRequirementQuestionListItem, SINGLE_SELECT } from './RoleRequirementQuestionListItem';

export const ROLE_REQUIREMENT_PROMO_CARD_ID = '@ROLE_REQUIREMENT_PROMO_CARD_HIDDEN';

const ANSWER_PAGES: Readonly<Record<string, typeof R.roleRequirementSingleSelectPage | typeof R.roleRequirementMultiSelectPage>> = {
  [SINGLE_SELECT]: R.roleRequirementSingleSelectPage,
  [MULTI_SELECT]: R.roleRequirementMultiSelectPage,
};

/** Opens the answer page of a question's type; a type this app does not know opens nothing. */
export function openAnswerPage(question: RoleRequirementQuestion, index: number): void {
  const page = Object.hasOwn(ANSWER_PAGES, question.answerType) ? ANSWER_PAGES[question.answerType] : undefined;
  if (page) show(page, { selectedQuestionIndex: index });
}

function ListHeader(): React.JSX.Element {
  return (
    <View>
      <PromoCard
        id={ROLE_REQUIREMENT_PROMO_CARD_ID}
        title={t('roleRequirementPromoCardTitle')}
        description={t('roleRequirementPromoCardDescription')}
        icon={img('promo_card_rr') as ImageSourcePropType}
        containerStyle={styles.promo}
      />
      <Text weight="strong" style={styles.heading}>
        {t('roleRequirementQuestionPageHeader')}
      </Text>
    </View>
  );
}

/** The employer's questions of the job being applied to, each opening its answer page. */
export function RoleRequirementQuestionPage(): React.JSX.Element {
  const questions = useAppSelector(selectRoleRequirementQuestions);
  const { trackRRQuestionCompleteness } = useRoleRequirementActions();
  const { bottom } = useSafeAreaInsets();

  // Leaving the list for the apply page reports how far the questions were answered.
  useEffect(() => () => void trackRRQuestionCompleteness(), [trackRRQuestionCompleteness]);

  // One handler per position, so a row draws again only when its own question changes.
  const handlers = useMemo(() => questions.map((question, index) => () => openAnswerPage(question, index)), [questions]);

  return (
    <FlatList
      style={styles.page}
      data={questions}
      keyExtractor={(question) => question.id}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeader}
      ListFooterComponent={<View style={{ height: bottom }} />}
      renderItem={({ item, index }) => <RoleRequirementQuestionListItem question={item} onPress={handlers[index]} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  promo: { margin: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
});
