/*
 * Checks when the card may show, what each answer to the system prompt leads to and what gets
 * stored. Both platform modules are replaced by functions that read one shared object, so a case
 * sets the OS and its answers there, writes storage directly and then calls the real rules. The
 * clock stands still at a fixed time, which lets the quiet-time cases sit exactly on the boundary.
 * Storage and the played system are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { askForNotificationPermission, shouldShowOptInCard, storeMaybeLater } from './optInRules';
import { played, resetPlayedSystem } from './pushOptInFixture';

// The OS and the system's permission answers are played per case.
jest.mock('@/platform/os', () => require('./pushOptInFixture').playedOs());
// Jest lifts these calls above the imports, so the factories require the fixture themselves.
jest.mock('@/platform/push', () => require('./pushOptInFixture').playedPush());

const NOW = new Date('2026-03-20T09:30:00+08:00').getTime();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  // Date is faked, so Date.now() gives NOW; nextTick, setImmediate and queueMicrotask stay real so
  // that awaited storage calls can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  resetPlayedSystem();
});

afterEach(() => jest.useRealTimers());

describe('whether the page shows the opt-in card', () => {
  // The stored time must lie strictly before the limit: exactly 14 days ago still hides the card,
  // one millisecond more shows it. A time that is not all digits counts as none. On Android a
  // stored flag hides the card only as JSON true, so 'false' and the broken '{oops' fall through
  // to the system's answer. Some iOS rows set the flag or androidHas to show that neither counts
  // there.
  it.each`
    os           | page                 | flag        | androidHas | iosStatus          | maybeLater            | shows
    ${'android'} | ${'homepage'}        | ${null}     | ${false}   | ${'notDetermined'} | ${null}               | ${true}
    ${'android'} | ${'job application'} | ${null}     | ${false}   | ${'notDetermined'} | ${null}               | ${false}
    ${'android'} | ${'applied jobs'}    | ${null}     | ${false}   | ${'notDetermined'} | ${null}               | ${false}
    ${'android'} | ${'homepage'}        | ${null}     | ${true}    | ${'notDetermined'} | ${null}               | ${false}
    ${'android'} | ${'homepage'}        | ${'true'}   | ${false}   | ${'notDetermined'} | ${null}               | ${false}
    ${'android'} | ${'homepage'}        | ${'false'}  | ${false}   | ${'notDetermined'} | ${null}               | ${true}
    ${'android'} | ${'homepage'}        | ${'{oops'}  | ${false}   | ${'notDetermined'} | ${null}               | ${true}
    ${'android'} | ${'homepage'}        | ${null}     | ${false}   | ${'notDetermined'} | ${String(NOW - 13 * DAY)} | ${false}
    ${'android'} | ${'homepage'}        | ${null}     | ${false}   | ${'notDetermined'} | ${String(NOW - 14 * DAY)} | ${false}
    ${'android'} | ${'homepage'}        | ${null}     | ${false}   | ${'notDetermined'} | ${String(NOW - 14 * DAY - 1)} | ${true}
    ${'android'} | ${'homepage'}        | ${null}     | ${false}   | ${'notDetermined'} | ${String(NOW - 15 * DAY)} | ${true}
    ${'android'} | ${'homepage'}        | ${null}     | ${false}   | ${'notDetermined'} | ${'yesterday'}        | ${true}
    ${'ios'}     | ${'homepage'}        | ${null}     | ${true}    | ${'notDetermined'} | ${null}               | ${true}
    ${'ios'}     | ${'job application'} | ${null}     | ${true}    | ${'notDetermined'} | ${null}               | ${true}
    ${'ios'}     | ${'applied jobs'}    | ${'true'}   | ${true}    | ${'notDetermined'} | ${null}               | ${true}
    ${'ios'}     | ${'applied jobs'}    | ${null}     | ${false}   | ${'denied'}        | ${null}               | ${false}
    ${'ios'}     | ${'homepage'}        | ${null}     | ${false}   | ${'authorized'}    | ${null}               | ${false}
    ${'ios'}     | ${'homepage'}        | ${null}     | ${false}   | ${'provisional'}   | ${null}               | ${false}
    ${'ios'}     | ${'homepage'}        | ${null}     | ${false}   | ${'notDetermined'} | ${String(NOW - 13 * DAY)} | ${false}
  `('$os, $page, flag $flag, held $androidHas, iOS $iosStatus, maybe later $maybeLater: $shows', async ({ os, page, flag, androidHas, iosStatus, maybeLater, shows }) => {
    resetPlayedSystem({ os, androidHas, iosStatus });
    // Null stands for a key that was never written, so nothing is stored for it.
    if (flag !== null) await AsyncStorage.setItem('PUSH_PERMISSION_SET', flag);
    if (maybeLater !== null) await AsyncStorage.setItem('PUSH_WHATS_NEW_DISMISSED_TIMESTAMP', maybeLater);
    await expect(shouldShowOptInCard(page)).resolves.toBe(shows);
  });

  it('counts the quiet days in calendar days of the local zone', async () => {
    // Just after local midnight, fourteen calendar days after a "Maybe later" at 23:59.
    jest.setSystemTime(new Date('2026-03-15T00:01:00+08:00'));
    // Fourteen days before 00:01 on 15 March is 00:01 on 1 March. This stored time is two minutes
    // earlier, so the card shows; the next one, 00:02, is a minute later and keeps it hidden.
    await AsyncStorage.setItem('PUSH_WHATS_NEW_DISMISSED_TIMESTAMP', String(new Date('2026-02-28T23:59:00+08:00').getTime()));
    await expect(shouldShowOptInCard('homepage')).resolves.toBe(true);
    await AsyncStorage.setItem('PUSH_WHATS_NEW_DISMISSED_TIMESTAMP', String(new Date('2026-03-01T00:02:00+08:00').getTime()));
    await expect(shouldShowOptInCard('homepage')).resolves.toBe(false);
  });

  it('asks the system only when no answer is stored', async () => {
    const push = jest.requireMock<ReturnType<typeof import('./pushOptInFixture').playedPush>>('@/platform/push');
    const has = jest.spyOn(push, 'hasPushPermissionAndroid');
    await AsyncStorage.setItem('PUSH_PERMISSION_SET', 'true');
    await shouldShowOptInCard('homepage');
    expect(has).not.toHaveBeenCalled();
  });

  it('rejects when storage cannot be read, so the caller leaves the card away', async () => {
    // The first read is the "Maybe later" time, which has no catch around it; the flag's read
    // would turn the same error into "not set".
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(shouldShowOptInCard('homepage')).rejects.toThrow('storage gone');
  });
});

describe('the answer to the system prompt', () => {
  // On Android only granted and denied store the flag, so a refusal settles the question too. On
  // iOS nothing is stored, since the rule asks the system's own status instead, and the Android
  // answer in those rows plays no part.
  it.each`
    os           | androidAnswer        | iosAnswer          | answer       | stored
    ${'android'} | ${'granted'}         | ${'authorized'}    | ${'allowed'} | ${'true'}
    ${'android'} | ${'denied'}          | ${'authorized'}    | ${'denied'}  | ${'true'}
    ${'android'} | ${'never_ask_again'} | ${'authorized'}    | ${'other'}   | ${null}
    ${'android'} | ${'unavailable'}     | ${'authorized'}    | ${'other'}   | ${null}
    ${'ios'}     | ${'granted'}         | ${'authorized'}    | ${'allowed'} | ${null}
    ${'ios'}     | ${'granted'}         | ${'denied'}        | ${'denied'}  | ${null}
    ${'ios'}     | ${'granted'}         | ${'notDetermined'} | ${'other'}   | ${null}
    ${'ios'}     | ${'granted'}         | ${'provisional'}   | ${'other'}   | ${null}
  `('$os answering $androidAnswer / $iosAnswer is $answer and stores $stored', async ({ os, androidAnswer, iosAnswer, answer, stored }) => {
    resetPlayedSystem({ os, androidAnswer, iosAnswer });
    await expect(askForNotificationPermission()).resolves.toBe(answer);
    // The reset has put the count back to 0, so 1 means the prompt came up exactly once.
    expect(played.asked).toBe(1);
    expect(await AsyncStorage.getItem('PUSH_PERMISSION_SET')).toBe(stored);
  });

  it('passes a failed write on, so the card stays', async () => {
    // The played default is Android answering granted, a path that reaches the write; the iOS path
    // has none.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(askForNotificationPermission()).rejects.toThrow('disk full');
  });

  it('stores "Maybe later" as epoch milliseconds in decimal', async () => {
    await storeMaybeLater();
    // The clock stands at NOW, and plain digits are the form the quiet-time check accepts on
    // reading back.
    expect(await AsyncStorage.getItem('PUSH_WHATS_NEW_DISMISSED_TIMESTAMP')).toBe(String(NOW));
  });
});
