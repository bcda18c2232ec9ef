import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

// The edit pages until profile editing is built; their registries and options are final.
export { EditBasicInfoPage } from './basicInfo/EditBasicInfoPage';
export { EditWorkExpPage } from './workExperience/EditWorkExpPage';
export { EditEducationPage } from './education/EditEducationPage';
export const EditCertificationPage = plainPageOf(R.editCertification, () => t('profileCertificateTitle'));
export const EditSkillsPage = plainPageOf(R.editSkillsPage, () => t('profileSkillTitle'));
export const EditLanguagesPage = plainPageOf(R.editLanguagesPage, () => t('profileLanguageTitle'));
export const EditLangProficiencyPage = plainPageOf(R.editLangProficiencyPage, () => t('profileAddLanguageTitle'));
export { EditCurrentStatusPage } from './currentStatus/EditCurrentStatusPage';
export { EditSalaryPage } from './salary/EditSalaryPage';
export { EditCompanyNamePage } from './companyName/EditCompanyNamePage';
export { EditCgpaPage } from './cgpa/EditCgpaPage';
export { LegacyEditCgpaPage } from './cgpa/LegacyEditCgpaPage';
