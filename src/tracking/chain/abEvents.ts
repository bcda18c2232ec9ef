import { trackEvent } from '@/core/abTesting';
import type { CountryListItem } from '@/core/markets';

/** Posts an A/B-testing event for a market; logs its own failures and always completes. */
export type ABEventSender = (eventName: string, country: CountryListItem) => Promise<void>;

/** The app's A/B-testing client; the two holding members take another in tests. */
export const trackABEvent: ABEventSender = (eventName, country) => trackEvent(eventName, country);
