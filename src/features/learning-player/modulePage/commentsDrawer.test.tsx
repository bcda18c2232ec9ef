/*
 * Drives the drawer through a client whose answers are held until the test releases them, so the
 * list can report its end any number of times while a page is pending. Each round takes the next
 * request, checks its cursor, fires more end events and then resolves it. The recorded calls at
 * the end show whether the extra events asked for anything more.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { LocaleContext } from '@/store/locale';
import type { DrawerSheetHandle } from '@/ui-library/bottomSheet';
import { tID } from '@/ui-library/testID';
import { heldClient, numberedPage, replyIds } from '@test/heldComments';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { CommentsDrawer } from './CommentsDrawer';

jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()), addAndLogBreadcrumb: () => Promise.resolve() }));

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('the comments drawer', () => {
  it('reached at its end again and again while its pages are on their way, lists the module\'s 45 comments once, in order, and no spinner', async () => {
    const { client, calls, next } = heldClient();
    const sheet = createRef<DrawerSheetHandle>();
    renderWithStore(
      <ApolloProvider client={client}>
        <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
          <CommentsDrawer bottomSheetRef={sheet} moduleId="5902" errorPage="SLN:ModulePage" />
        </LocaleContext.Provider>
      </ApolloProvider>,
      { state: { network: { isConnected: true }, auth: {}, candidateProfile: {}, features: {} } },
    );
    // The first page is asked with the page, before the drawer opens.
    const firstPage = await next();
    act(() => sheet.current?.present());
    const list = () => screen.getByTestId(tID('comments-drawer-list'));
    const wheel = (times: number): void => {
      for (let at = 0; at < times; at += 1) fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    };
    // Opened before the first page is in, the empty list is at its end at once.
    wheel(3);
    // Resolving inside an async act lets the updates that follow the answer run before the next
    // assertion.
    await act(async () => firstPage.resolve(numberedPage('getModuleComments', 45, 0)));
    await waitFor(() => expect(ids(list().props.data as { id: string }[])).toEqual(replyIds(20)));
    // 45 comments in pages of 20 start at cursors 0, 20 and 40. The first page is answered above,
    // so two rounds remain, and the last one brings 5 comments.
    for (const cursor of [20, 40]) {
      wheel(3);
      const page = await next();
      expect(page.input.cursor).toBe(cursor);
      expect(screen.getByTestId(tID('comments-loading'))).toBeTruthy();
      wheel(3);
      await act(async () => page.resolve(numberedPage('getModuleComments', 45, cursor)));
    }
    // All 45 are in by now; a request made for these three events would appear as a fourth cursor
    // in the list checked below.
    wheel(3);
    await waitFor(() => expect(screen.queryByTestId(tID('comments-loading'))).toBeNull());
    expect(ids(list().props.data as { id: string }[])).toEqual(replyIds(45));
    expect(calls.map((call) => call.input.cursor)).toEqual([0, 20, 40]);
  });
});
