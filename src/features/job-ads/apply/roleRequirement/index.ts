export { RoleRequirementMultiSelectPage, RoleRequirementSingleSelectPage } from './answerPages';
export { mapMultiSelectAnswer, mapSingleSelectAnswer } from './answerRules';
export { openAnswerPage, ROLE_REQUIREMENT_PROMO_CARD_ID, RoleRequirementQuestionPage } from './RoleRequirementQuestionPage';
export { RoleRequirementQuestionListItem } from './RoleRequirementQuestionListItem';
