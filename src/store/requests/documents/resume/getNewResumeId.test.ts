/*
 * Pins how each brand picks out a newly added resume from two lists: Dunmora compares ids and
 * keeps the new list's order, while Kelvara compares the stamp of the first entry and yields at
 * most one id.
 */
import type { ResumeDocument } from '@/records/documents';

import { dunmoraResumeApi } from './dunmoraResumeApi';
import { kelvaraResumeApi } from './kelvaraResumeApi';

/**
 * The shared default stamp makes two entries with the same id identical, so a Kelvara case sees a
 * change only when it passes its own stamp.
 */
const r = (id: string, lastUpdate: string | null = '2024-01-01'): ResumeDocument => ({ id, documentName: `${id}.pdf`, lastUpdate, documentUrl: '' });

describe('getNewResumeId', () => {
  it.each<[string, ResumeDocument[], ResumeDocument[], string[]]>([
    ['an added resume', [r('a'), r('b'), r('c')], [r('a'), r('b')], ['c']],
    ['after a delete', [r('a'), r('b')], [r('a'), r('b'), r('c')], []],
    ['a first upload', [r('n')], [], ['n']],
    ['two added, in the new order', [r('z'), r('a'), r('y')], [r('a')], ['z', 'y']],
  ])('on Dunmora: %s', (_case, next, previous, expected) => {
    expect(dunmoraResumeApi.getNewResumeId(next, previous)).toEqual(expected);
  });

  it.each<[string, ResumeDocument[], ResumeDocument[], string[]]>([
    ['an upload that changed the stamp', [r('7', '2024-02-01')], [r('7', '2024-01-01')], ['7']],
    ['an unchanged stamp', [r('7')], [r('7')], []],
    ['a first resume', [r('7')], [], ['7']],
    ['no resume now', [], [r('7')], []],
    ['an empty id', [r('')], [], []],
    ['the id 0', [r('0')], [], []],
  ])('on Kelvara: %s', (_case, next, previous, expected) => {
    expect(kelvaraResumeApi.getNewResumeId(next, previous)).toEqual(expected);
  });
});
