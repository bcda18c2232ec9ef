// The developer pages; reached only from the Me page's developer row, in developer builds.
export { DevPanelPage } from './menu/DevPanelPage';
export { LocalStorageStatusPage } from './storage/LocalStorageStatusPage';
export { BackendFeatureSettingsPage, FrontendFeatureSettingsPage } from './features/FeatureSettingsPages';
export { EventStorageStatusPage } from './events/EventStorageStatusPage';
export { BranchDiagnosticPage, LogSettingsPage, TealiumSettingPage, TelsorDiagnosticPage } from './diagnostics/DiagnosticsPages';
