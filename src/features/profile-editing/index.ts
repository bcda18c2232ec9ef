export { createP1CreationStack } from './P1CreationStack';
export {
  EditBasicInfoPage,
  EditCertificationPage,
  EditCgpaPage,
  EditCompanyNamePage,
  EditCurrentStatusPage,
  EditEducationPage,
  EditLangProficiencyPage,
  EditLanguagesPage,
  EditSalaryPage,
  EditSkillsPage,
  EditWorkExpPage,
  LegacyEditCgpaPage,
} from './pages';
export type { RenderExperienceLevelPickerSlot } from './p1Creation/ExperienceLevelField';
