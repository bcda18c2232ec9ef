import { useCallback, useEffect, useRef, useState } from 'react';

import { constructQuestionAnswering, isQuestionAnswered, type RoleRequirementQuestion } from '@/records/apply';
import { useRoleRequirementActions } from '@/store/slices/roleRequirement';

export type AnswerPageKind = 'Single' | 'Multiple';

/**
 * The tracking of one visit to an answer page: "Start" at first display, then "Changed" or
 * "Unchanged" at first display, whenever that changes and once more when the page closes. The
 * action type ("Edit" or "FirstAnswer") is fixed by the question as it was when the page opened.
 */
export function useAnswerPageTracking(kind: AnswerPageKind, question: RoleRequirementQuestion): { markChanged: () => void } {
  const { trackRRQuestionSelect, trackRRSelectAnswerPage } = useRoleRequirementActions();
  // Taken once, at first display: later presses do not make a first answer an edit.
  const [opening] = useState(() => ({ kind, action: isQuestionAnswered(question) ? 'Edit' : 'FirstAnswer', questionId: question.id }));
  const [changed, setChanged] = useState(false);
  // Read when the page closes, which may come before the press has drawn the page again.
  const changedNow = useRef(false);

  useEffect(() => {
    void trackRRSelectAnswerPage(constructQuestionAnswering(opening.kind, opening.action, 'Start'), opening.questionId);
  }, [opening, trackRRSelectAnswerPage]);

  useEffect(() => {
    void trackRRQuestionSelect(constructQuestionAnswering(opening.kind, opening.action, changed ? 'Changed' : 'Unchanged'));
  }, [changed, opening, trackRRQuestionSelect]);

  useEffect(
    () => () => {
      void trackRRQuestionSelect(constructQuestionAnswering(opening.kind, opening.action, changedNow.current ? 'Changed' : 'Unchanged'));
    },
    [opening, trackRRQuestionSelect],
  );

  const markChanged = useCallback(() => {
    changedNow.current = true;
    setChanged(true);
  }, []);
  return { markChanged };
}
