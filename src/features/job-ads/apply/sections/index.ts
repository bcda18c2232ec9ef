export { ApplyDocumentCard, iconNameToTitleIcon } from './ApplyDocumentCard';
export type { ApplyDocumentCardProps } from './ApplyDocumentCard';
export { ApplyProfileVisibilitySection, CoverLetterSection, ResumeSection, RoleRequirementSection } from './documentSections';
export type { ApplyProfileVisibilitySectionProps, ChosenDocument, CoverLetterSectionProps, ResumeSectionProps, RoleRequirementSectionProps } from './documentSections';
export { Pitch, PITCH_DEBOUNCE_MS } from './Pitch';
export type { PitchProps } from './Pitch';
export { trackBranchApplicationCompletedConversionEvent } from './branchEvent';
