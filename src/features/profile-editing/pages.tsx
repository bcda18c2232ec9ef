// The edit pages; their registries and options are final.
export { EditBasicInfoPage } from './basicInfo/EditBasicInfoPage';
export { EditWorkExpPage } from './workExperience/EditWorkExpPage';
export { EditEducationPage } from './education/EditEducationPage';
export { EditCertificationPage } from './certification/EditCertificationPage';
export { EditSkillsPage } from './skills/EditSkillsPage';
export { EditLanguagesPage } from './languages/EditLanguagesPage';
export { EditLangProficiencyPage } from './languages/EditLangProficiencyPage';
export { EditCurrentStatusPage } from './currentStatus/EditCurrentStatusPage';
export { EditSalaryPage } from './salary/EditSalaryPage';
export { EditCompanyNamePage } from './companyName/EditCompanyNamePage';
export { EditCgpaPage } from './cgpa/EditCgpaPage';
export { LegacyEditCgpaPage } from './cgpa/LegacyEditCgpaPage';
