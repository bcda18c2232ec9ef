/*
 * Builds the two pages on which a candidate answers an employer question. Both come from one
 * factory and differ in the answer rule, the kind of row and whether a press closes the page. The
 * route passes an index, the question is looked up in the store by it, and a press writes the new
 * answers back through the store action, which draws the list again. A page keeps no copy of the
 * answers, so what it shows is what the store holds.
 */
import { decode } from 'html-entities';
import type React from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { mapSelectedQuestionAnswer, type RoleRequirementAnswer, type RoleRequirementQuestion } from '@/records/apply';
import { useAppSelector } from '@/store';
import { selectRoleRequirementQuestions, useRoleRequirementActions } from '@/store/slices/roleRequirement';
import { Text } from '@/ui-library/primitives';
import { SelectionListItem, ToggleWithText } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

import { mapMultiSelectAnswer, mapSingleSelectAnswer } from './answerRules';
import { useAnswerPageTracking, type AnswerPageKind } from './useAnswerPageTracking';

/**
 * The index is a route parameter and typed unknown, so it has to be checked before it is used.
 */
export interface AnswerPageProps {
  selectedQuestionIndex?: unknown;
  navigation?: { goBack?: () => void };
}

/** The question an answer page was opened for; none for an index that names no question. */
function useSelectedQuestion(selectedQuestionIndex: unknown): { questions: RoleRequirementQuestion[]; index: number; question?: RoleRequirementQuestion } {
  const questions = useAppSelector(selectRoleRequirementQuestions);
  // Text such as '0', a fraction, NaN or a missing value becomes -1, which finds no question. An
  // index past the end passes this check and finds undefined in the list.
  const index = typeof selectedQuestionIndex === 'number' && Number.isInteger(selectedQuestionIndex) ? selectedQuestionIndex : -1;
  return { questions, index, question: index >= 0 ? questions[index] : undefined };
}

// A code the selection row can take: the answer id as a number, or the id itself when it is none.
const rowCode = (answer: RoleRequirementAnswer): string | number => {
  // Number('') is 0, so the empty id is ruled out separately. An id of '102' gives 102, while 'A'
  // gives NaN and stays 'A'.
  const number = Number(answer.id);
  return answer.id !== '' && Number.isFinite(number) ? number : answer.id;
};

interface AnswerListProps {
  kind: AnswerPageKind;
  questions: RoleRequirementQuestion[];
  index: number;
  question: RoleRequirementQuestion;
  onAnswered: () => void;
}

function AnswerList({ kind, questions, index, question, onAnswered }: AnswerListProps): React.JSX.Element {
  const { updateRoleRequirementAnswer } = useRoleRequirementActions();
  const { markChanged } = useAnswerPageTracking(kind, question);
  // Both rules are module functions with the same signature, so the choice is stable for a given
  // kind and does not renew the press handler.
  const rule = kind === 'Single' ? mapSingleSelectAnswer : mapMultiSelectAnswer;

  const press = useCallback(
    (answer: RoleRequirementAnswer) => {
      // The rule returns a new answer list for this question, which is then placed at its index
      // among all questions. Going back comes last, since it may take the page away and the answer
      // and its tracking should be handed over first.
      void updateRoleRequirementAnswer(mapSelectedQuestionAnswer(questions, rule(question.answers, answer), index));
      markChanged();
      onAnswered();
    },
    [index, markChanged, onAnswered, question.answers, questions, rule, updateRoleRequirementAnswer],
  );

  // The toggle's new value is ignored: the press hands over the answer, and the rule works out the
  // selection from the stored answers. That is how turning on a negative answer can turn others
  // off.
  const renderItem = ({ item }: { item: RoleRequirementAnswer }): React.JSX.Element =>
    kind === 'Single' ? (
      <SelectionListItem item={{ code: rowCode(item), name: decode(item.text) }} onPress={() => press(item)} renderTail={item.selected === true ? 'check' : null} />
    ) : (
      <ToggleWithText text={decode(item.text)} value={item.selected === true} onValueChange={() => press(item)} testID={`rr-answer-${item.id}`} />
    );

  return (
    <FlatList
      style={styles.page}
      data={question.answers}
      keyExtractor={(answer) => answer.id}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text weight="strong" testID={tID('rr-answer-question')}>
            {decode(question.text)}
          </Text>
        </View>
      }
      renderItem={renderItem}
    />
  );
}

/**
 * The component is created once per call at module level. Calling the factory while rendering
 * would make a new component type each time and remount the page.
 */
function answerPage(kind: AnswerPageKind, closesOnAnswer: boolean) {
  function RoleRequirementAnswerPage({ selectedQuestionIndex, navigation }: AnswerPageProps): React.JSX.Element {
    const { questions, index, question } = useSelectedQuestion(selectedQuestionIndex);
    const goBack = navigation?.goBack;
    // Stands before the early return because hooks must run in the same order on each render,
    // whether or not a question is found.
    const onAnswered = useCallback(() => {
      if (closesOnAnswer) goBack?.();
    }, [goBack]);
    // Opened with an index that names no question (a stale link): an empty page, never a crash.
    if (!question) return <View style={styles.page} testID={tID('rr-answer-missing')} />;
    // The key remounts the list when another question takes its place, so tracking state held for
    // one visit is not carried over to the next question.
    return <AnswerList key={question.id} kind={kind} questions={questions} index={index} question={question} onAnswered={onAnswered} />;
  }
  // Without this both pages would show the name of the inner function. The kind goes in as it is,
  // so the second page is named RoleRequirementMultipleSelectPage.
  RoleRequirementAnswerPage.displayName = `RoleRequirement${kind}SelectPage`;
  return RoleRequirementAnswerPage;
}

/** One answer: the press selects it and goes back to the question list. */
export const RoleRequirementSingleSelectPage = answerPage('Single', true);
/** Several answers: the page stays until the candidate goes back. */
export const RoleRequirementMultiSelectPage = answerPage('Multiple', false);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  header: { paddingHorizontal: 16, paddingVertical: 16 },
});
