/*
 * Pins how progress records kept on the device become gateway inputs: the reference id goes out
 * before the local id, times become UTC text, and local states and categories match the gateway's
 * by text. Two builders supply complete in-progress records, and a case overrides just the fields
 * it is about.
 */
import { learningCategoryMainOrder, VideoState } from '@/core/learning';
import { Category, VideoState as GatewayVideoState } from '@/records/gatewayEnums';

import { moduleProgressInputMapper, toGatewayVideoState, videoProgressInputMapper } from './mappers';
import type { ModuleProgress, VideoProgress } from './types';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default; the rows
 * without reference ids depend on that.
 */
const video = (fields: Partial<VideoProgress> = {}): VideoProgress => ({
  id: '42-1',
  referenceId: 'V-1',
  moduleId: '42',
  moduleReferenceId: 'M-7',
  state: 'IN_PROGRESS',
  resumeFrom: 12.5,
  updatedAt: new Date('2026-05-06T07:08:09.010Z'),
  ...fields,
});

/**
 * `lastWatchedVideoId` holds the nested video's local id, 42-1, not its reference id V-1.
 */
const module = (fields: Partial<ModuleProgress> = {}): ModuleProgress => ({
  id: '42',
  referenceId: 'M-7',
  state: 'IN_PROGRESS',
  videoProgressList: [video()],
  updatedAt: new Date('2026-05-06T07:08:09.010Z'),
  queuedForEventDelivery: true,
  lastWatchedVideoId: '42-1',
  ...fields,
});

describe('moduleProgressInputMapper', () => {
  it('sends the reference id, the gateway state and UTC times, and keeps the local fields at home', () => {
    // `toEqual` fails on extra defined keys, so a leaked `queuedForEventDelivery` or
    // `lastWatchedVideoId` would break this case.
    expect(moduleProgressInputMapper(module())).toEqual({
      id: 'M-7',
      state: 'IN_PROGRESS',
      updatedAt: '2026-05-06T07:08:09.010Z',
      videoProgressList: [{ id: 'V-1', moduleId: 'M-7', resumeFrom: 12.5, state: 'IN_PROGRESS', updatedAt: '2026-05-06T07:08:09.010Z' }],
    });
  });

  // The empty text separates a null check from a truthiness check: the latter would send 42 here.
  it.each([
    ['no reference id', { referenceId: undefined }, '42'],
    ['a null reference id', { referenceId: null }, '42'],
    ['an empty reference id, which counts as present', { referenceId: '' }, ''],
  ])('sends the id of a module with %s', (_case, fields, id) => {
    expect(moduleProgressInputMapper(module(fields)).id).toBe(id);
  });
});

describe('videoProgressInputMapper', () => {
  // `toISOString` throws on an invalid date, so the NaN row shows that one unreadable time does
  // not abort the mapping.
  it.each<[string, Partial<VideoProgress>, Partial<ReturnType<typeof videoProgressInputMapper>>]>([
    ['without reference ids: the ids', { referenceId: null, moduleReferenceId: undefined }, { id: '42-1', moduleId: '42' }],
    ['without a resume position: 0', { resumeFrom: undefined }, { resumeFrom: 0 }],
    ['never updated: the epoch', { updatedAt: new Date(0) }, { updatedAt: '1970-01-01T00:00:00.000Z' }],
    ['with a time that does not read: the epoch', { updatedAt: new Date(Number.NaN) }, { updatedAt: '1970-01-01T00:00:00.000Z' }],
  ])('sends a video %s', (_case, fields, expected) => {
    expect(videoProgressInputMapper(video(fields))).toMatchObject(expected);
  });
});

describe('local and gateway vocabularies', () => {
  it('convert each video state to the gateway state of the same text', () => {
    // The mapper sends unknown states to its not-started default, so a state added only on the
    // device would fail this loop; the comparison of sorted lists catches one added only at the
    // gateway.
    for (const state of Object.values(VideoState)) expect(toGatewayVideoState(state)).toBe(state);
    expect(Object.values(GatewayVideoState).sort()).toEqual(Object.values(VideoState).sort());
  });

  it('name the same ten categories', () => {
    // The spread copies the category order first, because `sort` works in place and would reorder
    // the shared list.
    expect([...learningCategoryMainOrder].sort()).toEqual(Object.values(Category).sort());
  });
});
