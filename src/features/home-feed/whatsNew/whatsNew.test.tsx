/*
 * Drives the what's-new card through the AsyncStorage module, with the installed version pinned to
 * 5.2.0 and analytics and error logging replaced by spies. A case seeds the stored version if it
 * needs one, renders the card under a context that carries the content, then waits for the
 * asynchronous version read before judging. Storage and spies are shared between the cases, so
 * both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { trackAction } from '@/core/analytics';
import { logError } from '@/core/logging';
import { WHATS_NEW_VERSION_SEEN_KEY } from '@/core/storage';
import { AppAnnouncementsContext, type WhatsNewInfo } from '@/store/announcements';

import { WhatsNewModal } from './WhatsNewModal';

// Replacing trackAction itself lets the assertions see the final payload that the tracking helpers
// build, not just that a helper was called.
jest.mock('@/core/analytics', () => ({ trackAction: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
// One installed version for every case; the stored one varies.
jest.mock('@/platform/application', () => {
  const { application } = jest.requireActual('@/platform/application');
  return { application: { ...application, version: () => '5.2.0' } };
});

const NEWS: WhatsNewInfo = {
  title: 'Fresh this month',
  body: ['Save jobs', 'See who viewed you', 'Faster search'],
  image: 'https://cdn.example/news.png',
  button: 'Got it',
};

/**
 * Renders the card with the given content. deliver rerenders the same tree with new content and so
 * keeps the mounted card and its state, while a second call to show mounts a new one.
 */
function show(info: WhatsNewInfo | undefined) {
  const tree = (value: WhatsNewInfo | undefined) => (
    <AppAnnouncementsContext.Provider value={{ updateType: null, ...(value ? { whatsNewInfo: value } : {}) }}>
      <WhatsNewModal />
    </AppAnnouncementsContext.Provider>
  );
  const view = render(tree(info));
  return { ...view, deliver: (value: WhatsNewInfo) => view.rerender(tree(value)) };
}

const card = () => screen.queryByText('Fresh this month');
const stored = () => AsyncStorage.getItem(WHATS_NEW_VERSION_SEEN_KEY);
/**
 * Lets a timer tick pass inside act, so the storage read has answered and its state update is
 * applied. Cases that expect no card need this, since before the read ends there is no card
 * anyway.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the what-s-new card', () => {
  it.each([
    ['a fresh install', null],
    ['an update', '5.1.0'],
    ['a downgrade', '6.0.0'],
  ])('shows for %s, with one bullet line per body entry and one view event', async (_case, seen) => {
    // A fresh install is the absence of the key, so null writes nothing.
    if (seen) await AsyncStorage.setItem(WHATS_NEW_VERSION_SEEN_KEY, seen);
    show(NEWS);
    await waitFor(() => expect(card()).not.toBeNull());
    expect(['• Save jobs', '• See who viewed you', '• Faster search'].map((line) => screen.queryByText(line) !== null)).toEqual([true, true, true]);
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(trackAction).toHaveBeenCalledWith('alert_viewed', {
      eventName: 'alert_viewed',
      alertShown: [{ type: 'modal', position: 'content', title: 'what_is_new', message: 'Save jobs, See who viewed you, Faster search' }],
      currentPage: 'homepage',
    });
  });

  it('its button tracks the dismissal and stores the installed version, so the next mount shows nothing', async () => {
    const first = show(NEWS);
    await waitFor(() => expect(card()).not.toBeNull());
    fireEvent.press(screen.getByText('Got it'));
    expect(card()).toBeNull();
    expect(trackAction).toHaveBeenLastCalledWith('alert_dismiss_pressed', {
      eventName: 'alert_dismiss_pressed',
      alertShown: [{ type: 'modal', position: 'content', title: 'what_is_new' }],
      linkText: 'CTA',
      currentPage: 'homepage',
    });
    // setSeen hides the card without waiting for the write, so the stored value has to be polled,
    // and before the unmount.
    await waitFor(async () => expect(await stored()).toBe('5.2.0'));
    first.unmount();
    // Drops the events of the first mount, so the last check counts those of the second alone.
    jest.clearAllMocks();
    show(NEWS);
    await settle();
    expect(card()).toBeNull();
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('the system back only hides it: nothing is tracked or stored, and the next mount shows it again', async () => {
    const first = show(NEWS);
    await waitFor(() => expect(card()).not.toBeNull());
    // onRequestClose is what React Native calls for the Android back button. WhatsNewModal hands
    // the card no close handler, so its own setSeen is not reached.
    void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(card()).toBeNull();
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    first.unmount();
    show(NEWS);
    await waitFor(() => expect(card()).not.toBeNull());
  });

  it('waits for the content: none means no card and nothing tracked, and content that arrives later shows', async () => {
    const view = show(undefined);
    await settle();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(trackAction).not.toHaveBeenCalled();
    // The version read has already set shouldShow, so the content is the last condition to be met
    // within this same mount.
    view.deliver(NEWS);
    await waitFor(() => expect(card()).not.toBeNull());
    expect(await stored()).toBeNull();
  });

  it('a failed read of the stored version keeps the card away for this mount, and is logged', async () => {
    // Only the next read fails. shouldShow then stays undefined, which hides the card just as
    // false does.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    show(NEWS);
    await settle();
    expect(card()).toBeNull();
    expect(trackAction).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('copes with malformed content: no title and no lines is no card; a missing label gets the usual one; only web pictures load', async () => {
    // A button label alone is not news: hasNews asks for a title or at least one body line.
    const empty = show({ button: 'Got it' });
    await settle();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    empty.unmount();
    show({ title: 'Fresh this month', image: 'javascript:alert(1)' });
    await waitFor(() => expect(card()).not.toBeNull());
    expect(screen.queryByText('OK')).not.toBeNull();
    expect(screen.queryByTestId('whats-new-image')).toBeNull();
  });
});
