import { VideoAction } from '@/core/learning';

/** The tracked action of a zavi from the live position: back, more than 1 s ahead, or none. */
export function zaviAction(position: number, target: number): VideoAction | undefined {
  if (target < position) return VideoAction.backwardVideo;
  if (target - position > 1) return VideoAction.forwardVideo;
  return undefined;
}

/** A stream address without its query and fragment, for logs and breadcrumbs. */
export function addressWithoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}
