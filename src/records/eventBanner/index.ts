export { InvalidAPIResponseTypeError, validateAPIResponse } from './eventBanner';
export type { EventBannerRecord } from './eventBanner';
