import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

// The developer pages; reached only from the Me page's developer entries.
export const LocalStorageStatusPage = plainPageOf(R.localStorageStatusPage, () => t('mePageAsyncStorage'));
export const BackendFeatureSettingsPage = plainPageOf(R.backendFeatureSettingsPage, () => 'Feature Toggles (Backend)');
export const BranchDiagnosticPage = plainPageOf(R.branchDiagnosticPage, () => 'Branch Diagnostic Page');
export const DevPanelPage = plainPageOf(R.devPage, () => t('mePageDevPage'));
export const EventStorageStatusPage = plainPageOf(R.eventStorageStatusPage, () => t('mePageEventStorage'));
export const FrontendFeatureSettingsPage = plainPageOf(R.frontendFeatureSettingsPage, () => t('mePageFeatureSettings'));
export const TelsorDiagnosticPage = plainPageOf(R.telsorDiagnosticPage, () => 'Telsor Diagnostic Page');
export const LogSettingsPage = plainPageOf(R.logSettingsPage, () => 'Log Settings');
export const TealiumSettingPage = plainPageOf(R.tealiumSettingPage, () => 'Tealium Setting');
