import { act, screen } from '@testing-library/react-native';

import { TOPIC_KEYS } from '@/records/community';

import { drawnText } from './drawnText';

// Community answers for the screens' malformed-answer tables: a fitting thread or reply, and the
// faults a hostile or broken gateway sends in their place.

type Fields = Record<string, unknown>;

/** A listed thread; the lists ask for its fields through a fragment on the type, so it names it. */
export const listedThread = (id: string, fields: Fields = {}): Fields => ({
  __typename: 'Thread',
  id,
  description: `Tips wawancara ${id}`,
  creationDate: '2026-12-01T08:00:00.000Z',
  topic: { key: 'CAREER_ADVICE' },
  upvotes: 2,
  isPinned: false,
  commentCount: 1,
  comments: [{ content: `Balasan terakhir ${id}`, creationDate: '2026-12-02T08:00:00.000Z', author: { id: 'a2', firstName: 'Rizki' } }],
  author: { id: 'a1', firstName: 'Ayu' },
  attachments: [],
  ...fields,
});

/** A reply of a thread or a module. */
export const reply = (id: string, fields: Fields = {}): Fields => ({
  id,
  content: `Balasan ${id}`,
  upvotes: 1,
  upvoted: false,
  creationDate: '2026-12-02T08:00:00.000Z',
  author: { id: 'a3', firstName: 'Sari', jobTitle: 'Kasir' },
  ...fields,
});

/** The faulty fields of the thread "t-bad", and whether it is still listed (mended) or left out. */
export const LISTED_THREAD_CASES: [string, Fields, boolean][] = [
  ['an author that is a text', { author: 'Ayu' }, true],
  ['replies that are no list', { comments: 'none', commentCount: 1 }, true],
  ['a reply whose author is a record name', { comments: [{ content: 'Balasan', author: { firstName: { text: 'Rizki' } } }] }, true],
  ['counts that are records', { upvotes: { n: 2 }, commentCount: { n: 1 } }, true],
  ['a pin that is a text, a topic that is a list', { isPinned: 'yes', topic: ['CAREER_ADVICE'] }, true],
  ['a text that is a record', { description: { text: 'Tips wawancara t-bad' } }, false],
  ['an id that is a record', { id: { id: 't-bad' } }, false],
];

/** A page of listed threads: "t-ok", "t-bad" with the case's fields, and an entry that is no record. */
export const threadsWith = (fields: Fields): unknown[] => [listedThread('t-ok'), listedThread('t-bad', fields), 'thread'];

/**
 * Waits for the fitting thread of `threadsWith`, then checks that nothing drawn reads as broken
 * and that the faulty one is listed only when it could be mended.
 */
export async function expectListedThreads(faultyShown: boolean): Promise<void> {
  await screen.findByText('Tips wawancara t-ok', { includeHiddenElements: true });
  await act(async () => undefined);
  const text = drawnText();
  expect(text).not.toContain('[object');
  expect(text).not.toContain('NaN');
  expect(text.includes('Tips wawancara t-bad')).toBe(faultyShown);
}

/**
 * The all-topics answer: the case's threads under the first topic (the one the screen shows
 * first), a list that is none under the second, the rest empty.
 */
export const topicsWith = (fields: Fields): Fields => {
  const [first = '', second = '', ...rest] = TOPIC_KEYS;
  return { [first]: { threads: threadsWith(fields) }, [second]: { threads: 'none' }, ...Object.fromEntries(rest.map((key) => [key, { threads: [] }])) };
};

/** A comments page beside the fitting reply "c-ok", and whether that one still shows. */
export const REPLY_PAGE_CASES: [string, { comments?: unknown; lastCursor?: unknown; okShown?: boolean }][] = [
  ['comments that are no list', { comments: { first: reply('c-ok') }, okShown: false }],
  ['a reply text that is a record', { comments: [reply('c-ok'), reply('c-bad', { content: { text: 'Balasan c-bad' } })] }],
  ['a reply id that is a record', { comments: [reply('c-ok'), reply('c-bad', { id: { id: 1 } })] }],
  ['a reply author that is a list, a like count a text', { comments: [reply('c-ok', { author: ['Sari'], upvotes: '1' }), 'c-bad'] }],
  ['a reply author name that is a record', { comments: [reply('c-ok', { author: { id: 'a3', firstName: { text: 'Sari' }, jobTitle: 7 } })] }],
  ['a cursor that is a record', { lastCursor: { at: 20 } }],
];

/** The comments page of a case: by default the one reply "c-ok", the last page. */
export const replyPage = ({ comments = [reply('c-ok')], lastCursor = 1 }: { comments?: unknown; lastCursor?: unknown }): Fields => ({ comments, lastCursor, numberOfResult: 2 });
