// The shell loads the developer pages on their first navigation, from './pages'; they stay out of this index.
export { DevGallery } from './DevGallery';
export type { GallerySection } from './DevGallery';
export { FloatingThresholdButton } from './FloatingThresholdButton';
export { setLocalNotificationPoster } from './services';
export type { DevLocalNotification } from './services';
