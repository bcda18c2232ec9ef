/*
 * Feeds deliberately malformed server answers to the search page, the module page and the comments
 * drawer, and checks what ends up drawn. Each table row names a fault and whether the item should
 * survive it; the same module faults run through both the search and the module page. A client
 * answers by operation name and records which operations were asked. The checks read all drawn
 * text at once, so a record or a broken number leaking into any label is caught.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { t } from '@/localisation';
import { initialVideosState, VideosContext } from '@/store/learningProgress';
import { LocaleContext } from '@/store/locale';
import type { DrawerSheetHandle } from '@/ui-library/bottomSheet';
import { tID } from '@/ui-library/testID';
import { LearnerProfileIdProvider } from '@/widgets/community';
import { answeringClient, type OperationAnswers } from '@test/answeringClient';
import { REPLY_PAGE_CASES, replyPage } from '@test/communityAnswers';
import { drawnText } from '@test/drawnText';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { CommentsDrawer } from './modulePage/CommentsDrawer';
import { SLNModulePage } from './modulePage/SLNModulePage';
import { SearchPage } from './search/SearchPage';

// Every malformed answer is reported; the report is the answer checks' own subject.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()), addAndLogBreadcrumb: () => Promise.resolve() }));
// `trackState` has to return a promise, since callers may chain on it, while `trackAction` is only
// recorded.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// `current` answers with a fixed screen name because no real navigator is mounted in these tests.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn(), pop: jest.fn(), current: jest.fn(() => 'solvaneModulePage') }));
// The keyword record is the learner profile's: stood in, it answers nothing.
jest.mock('@/store/requests/learning', () => ({ ...jest.requireActual('@/store/requests/learning'), upsertKeywordSearch: jest.fn(() => Promise.resolve(undefined)) }));

/**
 * Loose on purpose: the record types would not let a test put a text or a record where a number
 * belongs.
 */
type Fields = Record<string, unknown>;

/**
 * A well-formed episode; the fault table spreads it and spoils just the duration, so a failure
 * points at that one field.
 */
const content = (id: string): Fields => ({ __typename: 'Content', id, title: `Episode ${id}`, referenceId: `r${id}`, description: '', duration: { time: 300, unit: 'SECONDS' }, previewImageSrc: null, thumbnailImageSrc: null, src: null, drmEnabled: false });

// With their type names, as the gateway answers: the documents read a module's fields through fragments.
const module = (id: string, fields: Fields = {}): Fields => ({
  __typename: 'Module',
  id,
  title: `Modul ${id}`,
  referenceId: `ref-${id}`,
  author: 'Rina Kusuma',
  description: 'Tentang modul ini',
  totalDuration: 300,
  previewImageSrc: null,
  thumbnailImageSrc: null,
  skillLevel: 'BEGINNER',
  keywordTags: ['karier'],
  contents: [content(`${id}-1`)],
  categories: ['CAREER_ADVICE'],
  bookmarked: false,
  upvotes: 3,
  upvoted: false,
  commentCount: 0,
  ...fields,
});

// The faulty fields, and whether the module is still shown (mended) or left out.
const CASES: [string, Fields | string, boolean][] = [
  ['keyword tags that are no list', { keywordTags: 'karier' }, true],
  ['an upvote count that is a record', { upvotes: { count: 3 } }, true],
  ['episodes that are a text', { contents: 'episode' }, true],
  ['an episode whose duration is a text', { contents: [{ ...content('e'), duration: { time: '300', unit: 'SECONDS' } }] }, true],
  ['an author that is a record', { author: { name: 'Rina' } }, false],
  ['a title that is a record', { title: { text: 'Modul' } }, false],
  ['a duration that is a text', { totalDuration: '300' }, false],
  ['no title', { title: null }, false],
  ['a module that is a text', 'Modul bad', false],
];

/**
 * A text stands in for the whole module, while a record overrides single fields of a good one. For
 * example, `{ title: null }` gives a complete module 'bad' whose title alone is missing.
 */
const faulty = (id: string, fields: Fields | string): unknown => (typeof fields === 'string' ? fields : module(id, fields));

/**
 * Wraps the screen in the contexts it reads and returns the recorded operation names. The locale
 * is provided only on request; the comments drawer test asks for it.
 */
function renderScreen(ui: React.ReactElement, answers: OperationAnswers, { withLocale = false } = {}) {
  const { client, names } = answeringClient(answers);
  const page = (
    <VideosContext.Provider value={{ state: initialVideosState, dispatch: () => undefined }}>
      <LearnerProfileIdProvider value="8801001">{ui}</LearnerProfileIdProvider>
    </VideosContext.Provider>
  );
  renderWithStore(
    <ApolloProvider client={client}>{withLocale ? <LocaleContext.Provider value={fixedLocaleContext('en-id')}>{page}</LocaleContext.Provider> : page}</ApolloProvider>,
    { state: { network: { isConnected: true }, features: {}, auth: {}, candidateProfile: {} } },
  );
  return { names };
}


/**
 * Made afresh for each render so recorded calls do not mix. `addListener` must return an
 * unsubscribe function, because effects call it when they clean up.
 */
const navigation = () => ({ goBack: jest.fn(), setOptions: jest.fn(), isFocused: () => true, addListener: () => () => undefined });

describe('learning player screens on malformed answers', () => {
  // A good module always travels beside the faulty one, so the test also shows that one bad entry
  // does not cost the whole list.
  it.each(CASES)('search results with %s list what fits', async (_case, fields, shown) => {
    renderScreen(<SearchPage navigation={navigation() as never} />, {
      ModulesSearch: () => ({ searchedModules: { page: 1, numberOfResult: 2, modules: [module('ok'), faulty('bad', fields)] } }),
    });
    const field = screen.getByTestId(tID('ta-text-input-field'));
    // The order follows a user: the text has to be in the field before it is submitted, and the
    // blur comes last.
    fireEvent.changeText(field, 'karier');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    // Waiting for the good module proves the answer has been drawn; only then does the absence of
    // the bad one mean anything.
    await screen.findByText('Modul ok', { includeHiddenElements: true });
    const text = drawnText();
    // A record turned into text reads '[object Object]', so this fragment betrays one drawn as a
    // label.
    expect(text).not.toContain('[object');
    // Checked both ways: a mended module must appear and a rejected one must not. In the row where
    // the module is just the text 'Modul bad', printing that raw answer would fail here too.
    expect(text.includes('Modul bad')).toBe(shown);
  });

  it.each(CASES)('the module page with %s shows the module or the page for a missing one', async (_case, fields, shown) => {
    renderScreen(<SLNModulePage id="bad" navigation={navigation() as never} />, {
      ModuleById: () => ({ module: faulty('bad', fields) }),
      FilteredModules: () => ({ filteredModules: { page: 1, numberOfResult: 1, modules: [module('like')] } }),
    });
    // Only a module that should be shown has a text to wait for; the other rows rely on the flush
    // below to let the answer settle.
    if (shown) await screen.findByText('Modul bad', { includeHiddenElements: true });
    await act(async () => undefined);
    await waitFor(() => expect(drawnText()).not.toContain('[object'));
    // The author identifies the module's details. The suggested module 'like' carries the same
    // author, so in the rejected rows no author may be drawn for it either.
    expect(drawnText().includes('Rina Kusuma')).toBe(shown);
  });
});

describe('the module comments drawer on malformed answers', () => {
  it.each(REPLY_PAGE_CASES)('with %s lists the replies that fit, each page asked once', async (_case, shape) => {
    // The drawer fills this handle when it mounts, and `present` is called through it below, as
    // the module page would open it.
    const sheet: { current: DrawerSheetHandle | null } = { current: null };
    const { names } = renderScreen(<CommentsDrawer bottomSheetRef={sheet} moduleId="5902" errorPage="SLN:ModulePage" />, { getModuleComments: () => ({ getModuleComments: replyPage(shape) }) }, { withLocale: true });
    act(() => sheet.current?.present());
    await screen.findByTestId(tID('comments-drawer-list'), { includeHiddenElements: true });
    // An `okShown` left out counts as true. Only an explicit false expects the empty list's title;
    // all other shapes wait for the good reply.
    if (shape.okShown === false) await screen.findByText(t('solvaneCommunityCommentsDrawerNoCommentTitle'), { includeHiddenElements: true });
    else await screen.findByText('Balasan c-ok', { includeHiddenElements: true });
    await act(async () => undefined);
    const text = drawnText();
    expect(text).not.toContain('[object');
    // A malformed number that reaches arithmetic or formatting would surface as this text.
    expect(text).not.toContain('NaN');
    expect(text).not.toContain('Balasan c-bad');
    expect(text.includes('Balasan c-ok')).toBe(shape.okShown !== false);
    // The whole list is compared, so a repeated request for the page or any additional operation
    // fails the test.
    expect(names()).toEqual(['getModuleComments']);
  });
});
