export { DEV_GALLERY_PATH, isDevGalleryUrl, useDevGalleryRoute } from './useDevGalleryRoute';
