import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

// The edit pages until profile editing is built; their registries and options are final.
export const EditBasicInfoPage = plainPageOf(R.editBasicInfoPage, () => t('profilePersonalDetailsTitle'));
export const EditWorkExpPage = plainPageOf(R.editWorkExpModal, () => t('profileWorkExperienceTitle'), paramTexts('index', 'existingWorkExpCount', 'totalYearsWorkExp'));
export const EditEducationPage = plainPageOf(R.editEducation, () => t('profileEducationTitle'));
export const EditCertificationPage = plainPageOf(R.editCertification, () => t('profileCertificateTitle'));
export const EditSkillsPage = plainPageOf(R.editSkillsPage, () => t('profileSkillTitle'));
export const EditLanguagesPage = plainPageOf(R.editLanguagesPage, () => t('profileLanguageTitle'));
export const EditLangProficiencyPage = plainPageOf(R.editLangProficiencyPage, () => t('profileAddLanguageTitle'));
export const EditCurrentStatusPage = plainPageOf(R.editCurrentStatus, () => t('profileHeader'));
export const EditSalaryPage = plainPageOf(R.editSalaryPage, () => t('expectedSalaryHeaderTitle'), paramTexts('salaryFrom', 'placeholder', 'currency'));
export const EditCompanyNamePage = plainPageOf(R.editCompanyNamePage, () => t('profileWorkExperienceTitle'), paramTexts('modelName'));
export const EditCgpaPage = plainPageOf(R.editCgpa, () => t('profileEducationCgpa'), paramTexts('grade'));
export const LegacyEditCgpaPage = plainPageOf(R.legacyEditCgpa, () => t('profileEducationCgpa'));
export const PersonalDetailsCreationPage = plainPageOf(R.dunmoraNativeCreationPersonalDetails, () => t('profilePersonalDetailsTitle'));
export const CareerHistoryCreationPage = plainPageOf(R.dunmoraNativeCreationCareerHistory, () => t('profileWorkExperienceTitle'));
export const CurrentStatusCreationPage = plainPageOf(R.p1CreationCurrentStatus, () => t('profileHeader'));
export const EducationCreationPage = plainPageOf(R.p1CreationEducation, () => t('profileEducationTitle'));
export const WorkExperienceCreationPage = plainPageOf(R.p1CreationWorkExperience, () => t('profileWorkExperienceTitle'));
