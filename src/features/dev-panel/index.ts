export { DevGallery } from './DevGallery';
export type { GallerySection } from './DevGallery';
export { FloatingThresholdButton } from './FloatingThresholdButton';
export {
  BackendFeatureSettingsPage,
  BranchDiagnosticPage,
  DevPanelPage,
  EventStorageStatusPage,
  FrontendFeatureSettingsPage,
  LocalStorageStatusPage,
  LogSettingsPage,
  TealiumSettingPage,
  TelsorDiagnosticPage,
} from './pages';
