export { DevGallery } from './DevGallery';
export { DEV_GALLERY_PATH, isDevGalleryUrl, useDevGalleryRoute } from './useDevGalleryRoute';
