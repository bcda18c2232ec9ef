export { DEV_GALLERY_PATH, isDevGalleryUrl, linkPath, useDevGalleryRoute } from './useDevGalleryRoute';
