/*
 * Tests the checks before a post, the create-thread page and the request for photo access. The
 * page puts its Cancel and Post buttons into the navigation header, so the tests fetch them from
 * the last `setOptions` call through `header()` and call their `onPress`. Creating a thread is
 * mocked by `mockCreate`, while the event bus is real and fills `created` with announced threads.
 * Mocks, timers and the listener are set up afresh before each test, and the photo tests also
 * remove a stored flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addEventListener } from '@/platform/eventBus';
import { photoLibrary } from '@/platform/photoLibrary';
import { trackAction } from '@/core/analytics';
import { pop } from '@/core/navigation';
import { getLocalStorageItem, removeLocalStorageItem } from '@/core/storage';
import { LocaleContext } from '@/store/locale';
import { showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { showBannedUserModal, THREAD_CREATED } from '@/widgets/community';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import CreateThreadPage, { initialTopicChoice, postBlocker } from './CreateThreadPage';
import { HAS_REQUEST_PHOTO_ACCESS, requestImagePermission } from './imagePermission';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`. Being one object for all renders, it also gathers every
 * `setOptions` call in one place.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs; at that time it may
  // not have been assigned yet.
  useNavigation: () => mockNavigation,
  // There is no navigator here to give focus, so the effect runs on mount and again when the
  // callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
const mockCreate = jest.fn();
jest.mock('@/widgets/community', () => ({
  ...jest.requireActual('@/widgets/community'),
  useThreadCreate: () => mockCreate,
  // Never banned, so the page tests reach the request. A known ban is covered by `postBlocker`
  // directly, and a ban learnt from the refusal by the 'User is banned' case.
  useGetIsUserBanned: () => ({ isBanned: false }),
  showBannedUserModal: jest.fn(),
}));
// The permission functions have no answer of their own; the photo test sets them.
jest.mock('@/platform/photoLibrary', () => ({ ...jest.requireActual('@/platform/photoLibrary'), photoLibrary: { checkPermission: jest.fn(), requestPermission: jest.fn(), pickPhoto: jest.fn(), permission: () => 'READ_MEDIA_IMAGES' } }));
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// Cancelling leaves through `pop`, a successful post through `goBack` of the navigation handle, so
// the tests can tell the two exits apart.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), pop: jest.fn() }));

/**
 * Both the case's message and the condition for its extra check, so the two can't drift apart.
 */
const BLOCKED = 'Bad Request: Post contains blacklisted words';

/**
 * Leaves `category` out altogether when there is none, as opposed to passing it as `undefined`.
 */
function renderPage(category?: string) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <LocaleContext.Provider value={fixedLocaleContext('en-id')}>{children}</LocaleContext.Provider>;
  return renderWithStore(<CreateThreadPage viewActionOrigin="From Community" {...(category ? { category } : {})} />, {
    state: { network: { isConnected: true }, features: {}, candidateProfile: { data: { firstName: 'Yusuf' } } },
    wrapper,
  });
}

type HeaderButton = React.ReactElement<{ onPress: () => void; disabled?: boolean }>;
/**
 * Read afresh for each use: a redraw may set new buttons, and an older `onPress` would still see
 * the text and topic of its own render.
 */
const header = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => HeaderButton; headerRight: () => HeaderButton };
const type = (text: string) => fireEvent.changeText(screen.getByTestId(tID('create-thread-input')), text);
/**
 * The async `act` lets the mocked request settle and the page redraw before the test goes on.
 */
const pressPost = async () => {
  await act(async () => header().headerRight().props.onPress());
};

let created: unknown[];
let off: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, among them `setOptions` (so `header()` can't return a button of the
  // previous test) and those of the `Alert.alert` spy, whose first call is read below. Results set
  // by `mockResolvedValue` or `mockRejectedValue` stay, so a test that posts sets its own.
  jest.clearAllMocks();
  created = [];
  off = addEventListener(THREAD_CREATED, 'test', (payload) => created.push(payload));
});
// Without `off()` the listeners of earlier tests would stay on the bus and push into the present
// list too.
afterEach(() => {
  off();
  jest.useRealTimers();
});

describe('the checks before a post', () => {
  // The rows fix the order ban, topic, length: with 501 characters and no topic the answer is
  // 'noTopic', and a ban overrides both. Length is counted in UTF-16 units, so 499 letters plus
  // the emoji make 501 and exceed the 500 allowed.
  it.each([
    ['a known ban wins over the topic and the length', true, {}, 'x'.repeat(501), 'banned'],
    ['no topic wins over the length', false, {}, 'x'.repeat(501), 'noTopic'],
    ['500 code units pass', false, { key: 'SALARY_ADVICE' }, 'x'.repeat(500), undefined],
    ['an emoji outside the basic plane counts 2', false, { key: 'SALARY_ADVICE' }, `${'x'.repeat(499)}😀`, 'tooLong'],
  ])('%s', (_case, banned, topic, text, blocker) => {
    // The base topic has no `key`, and that is what counts as no topic; its label and topic texts
    // alone don't.
    expect(postBlocker(banned, { label: 'l', topic: 't', ...topic }, text)).toBe(blocker);
  });

  it.each([
    ['a known topic', 'CAREER_ADVICE', { key: 'CAREER_ADVICE', label: 'careerAdviceLearningCategory', topic: 'Career Advice' }],
    ['an unknown key, passed on as it came', 'NOT_A_TOPIC', { key: 'NOT_A_TOPIC', label: 'chooseTopic', topic: 'chooseTopic' }],
    ['none', undefined, { label: 'chooseTopic', topic: 'chooseTopic' }],
  ])('opened with %s', (_case, category, choice) => {
    // An unknown key is kept for the post while the button shows the "choose" label. Without a
    // category the choice has no key, which is what `postBlocker` refuses.
    expect(initialTopicChoice(category)).toEqual(choice);
  });
});

describe('the create-thread page', () => {
  it('posts the text as typed in the topic it opened with; a double press posts once; success leaves and announces the thread', async () => {
    mockCreate.mockResolvedValue('9201');
    renderPage('SELF_DEVELOPMENT');
    expect(screen.getByTestId(tID('drop-button-label-Self Development'))).toBeTruthy();
    expect(header().headerRight().props.disabled).toBe(true);
    // Two blanks are enough to enable the button: the text is not trimmed, neither here nor in the
    // request checked below.
    type('  ');
    expect(header().headerRight().props.disabled).toBe(false);
    // Both presses of a double tap reach the same button before the header redraws.
    const post = header().headerRight().props.onPress;
    await act(async () => post());
    await act(async () => post());
    // Moving the clock on before counting means that a second post that was merely delayed would
    // be counted too.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockCreate).toHaveBeenCalledWith({ topicKey: 'SELF_DEVELOPMENT', description: '  ' });
    // The id '9201' comes from the resolved request, so this event can't be sent before the thread
    // exists.
    expect(trackAction).toHaveBeenCalledWith('create_thread_post_pressed', { eventName: 'create_thread_post_pressed', threadId: '9201', threadTopic: 'Self Development' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The announcement carries the label's translation key, while tracking gets the topic name
    // 'Self Development'.
    expect(created).toEqual([{ threadId: '9201', categoryLabel: 'selfDevelopmentLearningCategory' }]);
  });

  it('a text over 500 shows its count in red and is refused without a request; without a topic the topic message', async () => {
    renderPage();
    type('x'.repeat(501));
    expect(screen.getByTestId(tID('create-thread-counter'))).toHaveTextContent('501/500');
    // Topic and length are both at fault here. The topic message wins, in the order `postBlocker`
    // keeps.
    await pressPost();
    expect(showErrorSnackbar).toHaveBeenLastCalledWith({ pageName: 'SLN:CreateThreadPage', message: "Select a topic that's relevant to your question." });
    expect(mockCreate).not.toHaveBeenCalled();
  });

  it.each([
    ['blocked words', BLOCKED, 'snackbar'],
    ['the banned text', 'User is banned', 'banned'],
    ['the rate limit', 'Bad Request: You can only post once every 2 second(s) - please wait before posting again', 'snackbar'],
    ['a network failure', 'Network request failed', 'snackbar'],
  ])('a refusal for %s keeps the question and lets it be posted again', async (_case, message, shown) => {
    // Rejects every call, not just the first, so the second press at the end is refused as well.
    mockCreate.mockRejectedValue(new Error(message));
    renderPage('CAREER_ADVICE');
    type('Atasan saya bodoh');
    await pressPost();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The refused text must survive in a field that can still be edited, or the user would have to
    // type it again.
    expect(screen.getByTestId(tID('create-thread-input')).props.value).toBe('Atasan saya bodoh');
    expect(screen.getByTestId(tID('create-thread-input')).props.editable).toBe(true);
    if (shown === 'banned') expect(showBannedUserModal).toHaveBeenCalledWith('SLN:CreateThreadPage');
    else expect(showErrorSnackbar).toHaveBeenCalledTimes(1);
    // Undefined in the banned case if no snackbar was shown, hence the optional access further
    // down.
    const options = jest.mocked(showErrorSnackbar).mock.calls[0]?.[0];
    if (message === BLOCKED) expect(options).toEqual(expect.objectContaining({ duration: 5000, height: 124, inlineAction: expect.objectContaining({ actionText: 'Community Guidelines' }) }));
    // The raw error text is replaced by one meant for the user.
    if (message === 'Network request failed') expect(options?.message).toBe('Looks like something is wrong on our side. Try and post again.');
    await act(async () => jest.advanceTimersByTime(2500));
    await pressPost();
    // The guard that swallows a double press has to be released after a failure; if it stayed set,
    // the count would remain at 1.
    expect(mockCreate).toHaveBeenCalledTimes(2);
  });

  it('cancel leaves at once with an empty text and asks first with one', () => {
    // Replaced by a function that does nothing, so the alert stays unanswered until the test
    // presses one of its buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPage();
    act(() => header().headerLeft().props.onPress());
    expect(pop).toHaveBeenCalledTimes(1);
    type('Halo');
    act(() => header().headerLeft().props.onPress());
    // Still 1: with a text typed, the press opens the alert and the page waits for the answer.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Leave this page?');
    // The third argument of `Alert.alert` is the button list; its first button is the one that
    // leaves.
    act(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('photo access', () => {
  // The flag outlives a test because clearing mocks doesn't touch storage. Left at 'true', it
  // would make the first press below count as a later one.
  beforeEach(async () => {
    await removeLocalStorageItem(HAS_REQUEST_PHOTO_ACCESS);
  });

  it('the first press asks the system and shows nothing of its own when refused; later presses only check, and offer the settings', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both calls answer 'denied', so what differs between the two presses comes from the stored
    // flag alone.
    jest.mocked(photoLibrary.requestPermission).mockResolvedValue('denied');
    jest.mocked(photoLibrary.checkPermission).mockResolvedValue('denied');
    await expect(requestImagePermission()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
    // Stored even though access was refused: it records that the system was asked, not what it
    // answered.
    await expect(getLocalStorageItem(HAS_REQUEST_PHOTO_ACCESS)).resolves.toBe('true');
    await expect(requestImagePermission()).resolves.toBe(false);
    // Still 1 after the second press, which went through `checkPermission` instead.
    expect(photoLibrary.requestPermission).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Please Allow Access');
    expect(alert.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual(['Not Now', 'Setting']);
    // Access to a part of the photos counts as access: the result is true and the alert count
    // stays at 1.
    jest.mocked(photoLibrary.checkPermission).mockResolvedValue('limited');
    await expect(requestImagePermission()).resolves.toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
