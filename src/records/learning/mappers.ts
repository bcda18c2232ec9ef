import type { VideoState } from '@/core/learning';
import { VideoState as GatewayVideoState, type VideoStateValue } from '@/records/gatewayEnums';

import type { ModuleProgress, ModuleProgressInput, VideoProgress, VideoProgressInput } from './types';

const EPOCH_TEXT = new Date(0).toISOString();

/** The gateway's state of the same text. */
export function toGatewayVideoState(state: VideoState): VideoStateValue {
  switch (state) {
    case 'COMPLETED':
      return GatewayVideoState.Completed;
    case 'IN_PROGRESS':
      return GatewayVideoState.InProgress;
    default:
      return GatewayVideoState.NotStarted;
  }
}

// Records made on the device always carry their times; one that cannot be written (a stored
// value that did not read back) goes out as the epoch rather than failing the whole send.
const isoText = (time: Date): string => (time instanceof Date && !Number.isNaN(time.getTime()) ? time.toISOString() : EPOCH_TEXT);

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export function videoProgressInputMapper(video: VideoProgress): VideoProgressInput {
  return {
    id: present(video.referenceId) ? video.referenceId : video.id,
    moduleId: present(video.moduleReferenceId) ? video.moduleReferenceId : video.moduleId,
    resumeFrom: typeof video.resumeFrom === 'number' && Number.isFinite(video.resumeFrom) ? video.resumeFrom : 0,
    state: toGatewayVideoState(video.state),
    updatedAt: isoText(video.updatedAt),
  };
}

/** The gateway input of a module's progress; the local delivery flag and resume video stay on the device. */
export function moduleProgressInputMapper(progress: ModuleProgress): ModuleProgressInput {
  return {
    id: present(progress.referenceId) ? progress.referenceId : progress.id,
    state: toGatewayVideoState(progress.state),
    updatedAt: isoText(progress.updatedAt),
    videoProgressList: progress.videoProgressList.map(videoProgressInputMapper),
  };
}
