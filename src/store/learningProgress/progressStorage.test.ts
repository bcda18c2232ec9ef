/*
 * Feeds parseModuleProgressList a two-entry list in which one field of the first entry holds JSON
 * of the wrong kind, and checks that the damage stays inside that entry. Whatever survives parsing
 * then goes through getModuleProgressParams, so the repaired values are also tried where a
 * percentage is worked out from them.
 */
import { getModuleProgressParams, type LearningModule } from '@/records/learning';

import { parseModuleProgressList } from './progressStorage';

const video = { id: 'v1', moduleId: 'm1', resumeFrom: 30, state: 'IN_PROGRESS', updatedAt: '2026-12-01T10:00:00.000Z' };
const entry = { id: 'm1', state: 'IN_PROGRESS', updatedAt: '2026-12-01T10:00:00.000Z', videoProgressList: [video] };
const module = { id: 'm1', totalDuration: 240, contents: [{ id: 'v1', duration: { time: 120, unit: 's' } }, { id: 'v2', duration: { time: 120, unit: 's' } }] } as unknown as LearningModule;

// What JSON can hold where a number or a text belongs; 1e400 reads back as infinity.
const HOSTILE: [string, string][] = [
  ['a record', '{"seconds":30}'],
  ['a list', '[30]'],
  ['a number as text', '"30"'],
  ['a negative number', '-30'],
  ['an overflowing number', '1e400'],
  ['a boolean', 'true'],
  ['null', 'null'],
];

const stored = (fields: Record<string, string>, videoFields: Record<string, string> = {}): string => {
  // Joins the object text by hand so that the replacements go in as raw JSON. JSON.stringify could
  // not do this: it writes infinity as null, so the 1e400 case would never reach the parser.
  // Replaced names are dropped from the base first, so no key appears twice.
  const fieldsOf = (base: object, changes: Record<string, string>) =>
    `{${[...Object.entries(base).filter(([name]) => !(name in changes)).map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`), ...Object.entries(changes).map(([name, raw]) => `${JSON.stringify(name)}:${raw}`)].join(',')}}`;
  const { videoProgressList: _videos, ...head } = entry;
  // A raw video list replaces the whole array; otherwise the list holds one video carrying the
  // changes from videoFields.
  const videos = fields.videoProgressList ?? `[${fieldsOf(video, videoFields)}]`;
  const rest = Object.fromEntries(Object.entries(fields).filter(([name]) => name !== 'videoProgressList'));
  // The second entry, m2, is always intact and shows whether the rest of the list still loads.
  return `[${fieldsOf(head, { ...rest, videoProgressList: videos })},${JSON.stringify({ ...entry, id: 'm2' })}]`;
};

describe('a stored progress list with values of the wrong type', () => {
  describe.each(HOSTILE)('%s', (_name, raw) => {
    it.each([
      ['the module id', { id: raw }, {}],
      ['the video list', { videoProgressList: raw }, {}],
      ['a video entry', { videoProgressList: `[${raw}]` }, {}],
      ['the resume position', {}, { resumeFrom: raw }],
      ['the video id', {}, { id: raw }],
      ['the update time', {}, { updatedAt: raw }],
    ])('in %s: the other entries load, and every entry draws a bar within 0 to 100', (_field, fields, videoFields) => {
      const list = parseModuleProgressList(stored(fields, videoFields));
      // Only m2 is required, because the fate of m1 depends on the case: a module id of [30] drops
      // the entry, while the text "30" is a valid id and keeps it.
      expect(list.map((item) => item.id)).toContain('m2');
      for (const item of list) {
        // A resume position that is not a finite number of at least 0 reads as 0, so both -30 and
        // 1e400 arrive here as 0.
        for (const progress of item.videoProgressList) expect(Number.isFinite(progress.resumeFrom) && progress.resumeFrom >= 0).toBe(true);
        const { progressPercentage } = getModuleProgressParams({ moduleVideoProgressList: item.videoProgressList, module });
        expect(progressPercentage === undefined || (progressPercentage >= 0 && progressPercentage <= 100)).toBe(true);
      }
    });
  });
});
