import type { VideoState } from '@/core/learning';

import type { VideoConfig } from './types';

/** A new list of copies; each video whose `referenceId` or `id` equals `id` takes the state and resume position. */
export function updateVideoConfig(videos: readonly VideoConfig[], { id, state, resumeFrom }: { id: string; state: VideoState; resumeFrom: number }): VideoConfig[] {
  return videos.map((video) => (video.referenceId === id || video.id === id ? { ...video, state, resumeFrom } : { ...video }));
}
