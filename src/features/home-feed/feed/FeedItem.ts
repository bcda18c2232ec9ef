import type React from 'react';

/** One entry of a home feed; `index` is its place in the whole feed, from 0. */
export interface FeedItem {
  render: (index: number) => React.ReactElement | null;
  /** Unique within one feed; an entry that occurs several times builds it from the index. */
  generateFeedKey: (index: number) => string;
  /** Called each time the entry counts as seen. */
  onViewable?: () => void;
}
