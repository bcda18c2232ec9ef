import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { logError } from '@/core/logging';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { answeringClient, type OperationAnswers } from '@test/answeringClient';
import { drawnText } from '@test/drawnText';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { FromCommunityScreen } from './fromCommunity/FromCommunityScreen';
import { ThreadPage } from './threadPage/ThreadPage';

// Every malformed answer is reported; the report is the answer checks' own subject.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()), addAndLogBreadcrumb: () => Promise.resolve() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));

type Fields = Record<string, unknown>;

// The list threads are asked through a fragment on the type: the answer names it.
const thread = (id: string, fields: Fields = {}): Fields => ({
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

const comment = (id: string, fields: Fields = {}): Fields => ({
  id,
  content: `Balasan ${id}`,
  upvotes: 1,
  upvoted: false,
  creationDate: '2026-12-02T08:00:00.000Z',
  author: { id: 'a3', firstName: 'Sari', jobTitle: 'Kasir' },
  ...fields,
});

const threadDetail: Fields = {
  id: '9101',
  creationDate: '2026-12-01T08:00:00.000Z',
  description: 'Bagaimana menjawab gaji?',
  upvoted: false,
  upvotes: 4,
  topic: { key: 'SALARY_ADVICE' },
  author: { id: 'a1', firstName: 'Ayu', jobTitle: 'Kasir' },
  commentCount: 1,
  attachments: [],
};

function renderScreen(ui: React.ReactElement, answers: OperationAnswers) {
  const { client, names } = answeringClient(answers);
  const Stack = createStackNavigator();
  const Screen = () => ui;
  renderWithStore(
    <ApolloProvider client={client}>
      <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
        <NavigationContainer ref={createNavigationContainerRef<ParamListBase>()}>
          <Stack.Navigator>
            <Stack.Screen name="screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </ApolloProvider>,
    { state: { network: { isConnected: true }, auth: {}, candidateProfile: {}, features: { solvaneCommunity: { enabled: true } } } },
  );
  return { names };
}

const reportedOperations = (): unknown[] => jest.mocked(logError).mock.calls.map((call) => (call[1] as { operation?: unknown } | undefined)?.operation);

beforeEach(() => jest.mocked(logError).mockClear());

describe('the thread page on malformed answers', () => {
  // The thread's faulty fields and whether its text still shows (mended) or the page says it cannot
  // show it; the comments' page, beside a fitting comment, and whether that one shows.
  const CASES: [string, { thread?: Fields | string; comments?: unknown; lastCursor?: unknown; threadShown?: boolean; okShown?: boolean }][] = [
    ['an author that is a text', { thread: { author: 'Ayu' } }],
    ['an author name that is a record', { thread: { author: { id: 'a1', firstName: { text: 'Ayu' }, jobTitle: ['Kasir'] } } }],
    ['counts that are records, attachments that are no list', { thread: { upvotes: { n: 2 }, commentCount: '1', attachments: 'foto.png', upvoted: 'yes' } }],
    ['a thread text that is a record', { thread: { description: { text: 'x' } }, threadShown: false }],
    ['a thread id that is a record', { thread: { id: { value: 9101 } }, threadShown: false }],
    ['a thread that is a text', { thread: 'thread', threadShown: false }],
    ['comments that are no list', { comments: { first: comment('c-ok') }, okShown: false }],
    ['a comment text that is a record', { comments: [comment('c-ok'), comment('c-bad', { content: { text: 'Balasan c-bad' } })] }],
    ['a comment id that is a record', { comments: [comment('c-ok'), comment('c-bad', { id: { id: 1 } })] }],
    ['a comment author that is a list, a like count a text', { comments: [comment('c-ok', { author: ['Sari'], upvotes: '1' }), 'c-bad'] }],
    ['a cursor that is a record', { lastCursor: { at: 20 } }],
  ];

  it.each(CASES)('with %s draws what fits, or says it cannot show the thread', async (_case, shape) => {
    const { thread: fields = {}, comments = [comment('c-ok')], lastCursor = 1, threadShown = true, okShown = true } = shape;
    const { names } = renderScreen(<ThreadPage threadId="9101" />, {
      Thread: () => ({ getThread: typeof fields === 'string' ? fields : { ...threadDetail, ...fields } }),
      getComments: () => ({ getComments: { comments, lastCursor, numberOfResult: 2 } }),
    });
    if (threadShown) await screen.findByText('Bagaimana menjawab gaji?', { includeHiddenElements: true });
    else await screen.findByTestId(tID('general-error-empty'), { includeHiddenElements: true });
    await waitFor(() => expect(names()).toContain('getComments'));
    await act(async () => undefined);
    const text = drawnText();
    expect(text).not.toContain('[object');
    expect(text).not.toContain('NaN');
    expect(text).not.toContain('Balasan c-bad');
    if (threadShown) expect(text.includes('Balasan c-ok')).toBe(okShown);
    expect(reportedOperations()).toEqual(expect.arrayContaining([expect.stringMatching(/^(Thread|getComments)$/)]));
    // A list page asked once: a malformed answer asks for no page again.
    expect(names().filter((name) => name === 'getComments')).toHaveLength(1);
  });
});

describe('the all-topics screen on malformed answers', () => {
  const CASES: [string, Fields, boolean][] = [
    ['an author that is a text', { author: 'Ayu' }, true],
    ['replies that are no list', { comments: 'none', commentCount: 1 }, true],
    ['a reply whose author is a record name', { comments: [{ content: 'Balasan', author: { firstName: { text: 'Rizki' } } }] }, true],
    ['counts that are records', { upvotes: { n: 2 }, commentCount: { n: 1 } }, true],
    ['a pin that is a text, a topic that is a list', { isPinned: 'yes', topic: ['CAREER_ADVICE'] }, true],
    ['a text that is a record', { description: { text: 'Tips wawancara t-bad' } }, false],
    ['an id that is a record', { id: { id: 't-bad' } }, false],
  ];

  it.each(CASES)('with %s draws every fitting thread, mending or leaving out the faulty one', async (_case, fields, shown) => {
    renderScreen(<FromCommunityScreen />, {
      getTopicsWithThreads: () => ({
        CAREER_ADVICE: { threads: [thread('t-ok'), thread('t-bad', fields), 'thread'] },
        SALARY_ADVICE: { threads: 'none' },
      }),
    });
    await screen.findByText('Tips wawancara t-ok', { includeHiddenElements: true });
    await act(async () => undefined);
    const text = drawnText();
    expect(text).not.toContain('[object');
    expect(text).not.toContain('NaN');
    expect(text.includes('Tips wawancara t-bad')).toBe(shown);
    expect(reportedOperations()).toContain('getTopicsWithThreads');
  });
});
