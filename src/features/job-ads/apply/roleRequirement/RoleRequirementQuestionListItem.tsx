/*
 * Draws one row of the employer question list: the question text, and below it either the chosen
 * answers or a hint on how to answer. The row derives its second line from the question on each
 * draw and holds no state, so a changed answer has to arrive as a new question object to get past
 * the memo. Server texts are decoded from HTML character references right before they are shown.
 */
import { decode } from 'html-entities';
import type React from 'react';
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { isAnswerChosen, type RoleRequirementQuestion } from '@/records/apply';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { noOp } from '@/ui-library/noOp';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/**
 * The two values are compared with a question's answerType and also serve as keys for choosing the
 * answer page, so they must match the incoming data exactly.
 */
export const MULTI_SELECT = 'MultiSelect';
export const SINGLE_SELECT = 'SingleSelect';

export interface RoleRequirementQuestionListItemProps {
  question: RoleRequirementQuestion;
  onPress?: () => void;
}

/** The chosen answers as the row states them, or nothing while the question is open. */
export function statementOf(question: RoleRequirementQuestion): string | null {
  // Missing answers count as none, which makes the question open.
  const chosen = (question.answers ?? []).filter(isAnswerChosen);
  if (chosen.length === 0) return null;
  // A multi-select with answers 1 and 3 chosen reads "Answer 1, Answer 3". Any other type states
  // the first chosen answer alone, even if more are marked.
  return question.answerType === MULTI_SELECT ? chosen.map((answer) => decode(answer.text)).join(', ') : decode(chosen[0]?.text ?? '');
}

function QuestionRow({ question, onPress = noOp }: RoleRequirementQuestionListItemProps): React.JSX.Element {
  // Null means open and brings the hint. The row tests for null and not for an empty text, so a
  // chosen answer without text still counts as answered.
  const statement = statementOf(question);
  return (
    <Touchable onPress={onPress} testID={tID(`rr-question-${question.id}`)}>
      <View style={styles.row}>
        <View style={styles.body}>
          <Text size="small">{decode(question.text)}</Text>
          {statement === null ? (
            <Text size="small" weight="weak" style={styles.statement}>
              {t(question.answerType === MULTI_SELECT ? 'multiSelectHelpText' : 'singleSelectHelpText')}
            </Text>
          ) : (
            <Text size="small" style={[styles.statement, styles.chosen]} testID={tID(`rr-question-${question.id}-answer`)}>
              {statement}
            </Text>
          )}
        </View>
        <Image source={img('Disclosure_Indicator') as ImageSourcePropType} style={styles.arrow} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

/** One question of the list; drawn again only when its question or handler changes. */
export const RoleRequirementQuestionListItem = memo(QuestionRow);

/**
 * The body takes the width left over by the arrow, which keeps the arrow at the right edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLighter, backgroundColor: Theme.white },
  body: { flex: 1 },
  statement: { marginTop: 4 },
  chosen: { color: Theme.hyperlink },
  arrow: { width: 12, height: 12, marginLeft: 12 },
});
