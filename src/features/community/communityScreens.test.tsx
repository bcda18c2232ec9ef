/*
 * Renders the thread page and the all-topics screen against a client that gives malformed answers,
 * and checks that fitting content is still drawn and the fault is reported. `renderScreen` takes
 * one answer function per operation and hands back `names`, which tells the operations asked so
 * far. Reports are read from the mocked `logError`, which the tests share and which is therefore
 * cleared before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { logError } from '@/core/logging';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { answeringClient, type OperationAnswers } from '@test/answeringClient';
import { expectListedThreads, LISTED_THREAD_CASES, REPLY_PAGE_CASES, replyPage, topicsWith } from '@test/communityAnswers';
import { drawnText } from '@test/drawnText';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { FromCommunityScreen } from './fromCommunity/FromCommunityScreen';
import { ThreadPage } from './threadPage/ThreadPage';

// Every malformed answer is reported; the report is the answer checks' own subject.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()), addAndLogBreadcrumb: () => Promise.resolve() }));
// `trackState` answers with a promise, so code that waits for it or chains on it keeps working.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));

/**
 * Deliberately loose, so that a case can put a text or a record where a number or a list belongs.
 */
type Fields = Record<string, unknown>;

/**
 * The well-formed thread that the cases spread their faults over. `{ author: 'Ayu' }`, for
 * instance, replaces the whole author and leaves the description, which the test looks for,
 * intact.
 */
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

/**
 * Mounts the element as the one screen of a real stack navigator, so that navigation hooks find
 * their context. `Screen` is made once per call and so keeps its identity over redraws; a new
 * component each time would remount the page and lose its state.
 */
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

/**
 * The operation sits in the second argument of `logError`. A call without that argument gives
 * `undefined` here instead of throwing.
 */
const reportedOperations = (): unknown[] => jest.mocked(logError).mock.calls.map((call) => (call[1] as { operation?: unknown } | undefined)?.operation);

// `mockClear` forgets the calls but keeps the implementation, so `logError` goes on returning a
// promise.
beforeEach(() => jest.mocked(logError).mockClear());

describe('the thread page on malformed answers', () => {
  // The thread's faulty fields and whether its text still shows (mended) or the page says it cannot
  // show it; then the faults of its comments' page.
  const CASES: [string, { thread?: Fields | string; comments?: unknown; lastCursor?: unknown; threadShown?: boolean; okShown?: boolean }][] = [
    ['an author that is a text', { thread: { author: 'Ayu' } }],
    ['an author name that is a record', { thread: { author: { id: 'a1', firstName: { text: 'Ayu' }, jobTitle: ['Kasir'] } } }],
    ['counts that are records, attachments that are no list', { thread: { upvotes: { n: 2 }, commentCount: '1', attachments: 'foto.png', upvoted: 'yes' } }],
    ['a thread text that is a record', { thread: { description: { text: 'x' } }, threadShown: false }],
    ['a thread id that is a record', { thread: { id: { value: 9101 } }, threadShown: false }],
    ['a thread that is a text', { thread: 'thread', threadShown: false }],
    ...REPLY_PAGE_CASES,
  ];

  it.each(CASES)('with %s draws what fits, or says it cannot show the thread', async (_case, shape) => {
    // A case names just what departs from the normal: without `thread` the sound thread is served,
    // and both texts are expected to show.
    const { thread: fields = {}, threadShown = true, okShown = true } = shape;
    // A thread given as a text is served as it is. Spreading it would turn 'thread' into a record
    // of single letters merged into the sound thread, and the case would test nothing.
    const { names } = renderScreen(<ThreadPage threadId="9101" />, {
      Thread: () => ({ getThread: typeof fields === 'string' ? fields : { ...threadDetail, ...fields } }),
      getComments: () => ({ getComments: replyPage(shape) }),
    });
    if (threadShown) await screen.findByText('Bagaimana menjawab gaji?', { includeHiddenElements: true });
    else await screen.findByTestId(tID('general-error-empty'), { includeHiddenElements: true });
    // The comments are a request of their own, so a visible thread doesn't mean they have been
    // asked for.
    await waitFor(() => expect(names()).toContain('getComments'));
    // Lets pending updates finish; the checks for absent text below would otherwise pass merely
    // because nothing had been drawn yet.
    await act(async () => undefined);
    const text = drawnText();
    // A record drawn as text reads "[object Object]", and one used as a number, such as `{ n: 2
    // }`, gives NaN. Either string means a faulty field got through to the screen.
    expect(text).not.toContain('[object');
    expect(text).not.toContain('NaN');
    expect(text).not.toContain('Balasan c-bad');
    if (threadShown) expect(text.includes('Balasan c-ok')).toBe(okShown);
    // At least one report has to name either operation, since the fault may lie in the thread or
    // in its comments; further reports are allowed.
    expect(reportedOperations()).toEqual(expect.arrayContaining([expect.stringMatching(/^(Thread|getComments)$/)]));
    // A list page asked once: a malformed answer asks for no page again.
    expect(names().filter((name) => name === 'getComments')).toHaveLength(1);
  });
});

describe('the all-topics screen on malformed answers', () => {
  it.each(LISTED_THREAD_CASES)('with %s draws every fitting thread, mending or leaving out the faulty one', async (_case, fields, shown) => {
    // The case's `fields` go into the answer through `topicsWith`, and `shown` says what the list
    // must then contain.
    renderScreen(<FromCommunityScreen />, {
      getTopicsWithThreads: () => topicsWith(fields),
    });
    await expectListedThreads(shown);
    // Drawing the list properly is not enough: a mended or dropped thread must still leave a
    // report.
    expect(reportedOperations()).toContain('getTopicsWithThreads');
  });
});
