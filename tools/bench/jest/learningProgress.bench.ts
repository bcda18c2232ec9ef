/**
 * Times one module-progress update as the stored list grows: the reducer step and the whole
 * list's serialisation that every update writes, for lists of a few hundred and a few thousand
 * modules. Run by tools/bench/learningProgress.ts, which reads the figures from BENCH_OUT.
 */
import fs from 'node:fs';

import type { ModuleProgress, VideoConfig } from '@/records/learning';
import { reduceVideos, serialiseModuleProgressList, setVideos, updateModuleProgress, type VideosState } from '@/store/learningProgress';

/**
 * At least one run, so a BENCH_RUNS of 0 still takes one sample; 7 when the variable is unset.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/**
 * Milliseconds with the fraction kept: a reading of 1,500,000 ns becomes 1.5. Only differences
 * between two readings mean anything.
 */
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
const SIZES = [300, 3000];
const VIDEOS_PER_MODULE = 4;
/**
 * The clock is read once around a batch of this many updates and the difference divided by it, so
 * its own cost is spread thin.
 */
const UPDATES = 50;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the two middle
 * values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Builds `size` modules with ids from 10000 up, each with its first video completed and the other
 * three not started. A size of 300 therefore carries 1,200 video entries.
 */
function list(size: number): ModuleProgress[] {
  return Array.from({ length: size }, (_, at) => ({
    id: String(10_000 + at),
    referenceId: `MOD-${10_000 + at}`,
    state: 'IN_PROGRESS' as const,
    updatedAt: new Date(1_700_000_000_000 + at * 1000),
    queuedForEventDelivery: true,
    lastWatchedVideoId: `${10_000 + at}-1`,
    videoProgressList: Array.from({ length: VIDEOS_PER_MODULE }, (_v, video) => ({
      id: `${10_000 + at}-${video}`,
      referenceId: `VID-${10_000 + at}-${video}`,
      moduleId: String(10_000 + at),
      moduleReferenceId: `MOD-${10_000 + at}`,
      state: video === 0 ? ('COMPLETED' as const) : ('NOT_STARTED' as const),
      resumeFrom: video === 0 ? 300 : 0,
      updatedAt: new Date(1_700_000_000_000 + at * 1000),
    })),
  }));
}

/**
 * Ids and reference ids must follow the same pattern as in `list`, so that video 1 of module 10150
 * is VID-10150-1 both here and in the stored list.
 */
const videoOf = (moduleId: string, index: number): VideoConfig => ({
  id: `${moduleId}-${index}`,
  moduleId,
  moduleReferenceId: `MOD-${moduleId}`,
  src: 'https://stream.test/master.m3u8',
  title: '',
  referenceId: `VID-${moduleId}-${index}`,
  description: '',
  previewImageSrc: '',
  thumbnailImageSrc: '',
  state: 'NOT_STARTED',
  duration: 300,
  resumeFrom: 0,
  drmEnabled: false,
});

it('measures one progress update', () => {
  const figures: Record<string, { reduceMillis: number; serialiseMillis: number; kB: number }> = {};
  for (const size of SIZES) {
    const moduleProgressList = list(size);
    // The module in the middle of the list, as a resumed module is.
    const moduleId = String(10_000 + Math.floor(size / 2));
    const videos = Array.from({ length: VIDEOS_PER_MODULE }, (_, index) => videoOf(moduleId, index));
    // The update timed below names a video but no module, so the module and its videos are put
    // into the state first, outside the timing.
    let state: VideosState = reduceVideos({ moduleId: '', videos: [], moduleProgressList }, setVideos({ moduleId, moduleReferenceId: `MOD-${moduleId}`, videos })).state;
    const reduce: number[] = [];
    const serialise: number[] = [];
    let text = '';
    for (let run = 0; run < runs; run += 1) {
      let started = now();
      for (let update = 0; update < UPDATES; update += 1) {
        // `resumeFrom` runs from 0 to 49, so each update differs from the one before it, and the
        // state carries over from run to run.
        state = reduceVideos(state, updateModuleProgress({ id: `VID-${moduleId}-1`, state: 'IN_PROGRESS', resumeFrom: update })).state;
      }
      reduce.push((now() - started) / UPDATES);
      started = now();
      // Serialises the list as the reducer left it; the last text is kept for its length.
      for (let update = 0; update < UPDATES; update += 1) text = serialiseModuleProgressList(state.moduleProgressList);
      serialise.push((now() - started) / UPDATES);
    }
    // Both times are for a single update. The size counts characters in units of 1,024, which
    // equals bytes here as the list's own data is plain ASCII.
    figures[String(size)] = { reduceMillis: median(reduce), serialiseMillis: median(serialise), kB: text.length / 1024 };
  }
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
}, 300000);
