/*
 * Tests the back key's listener stack, then the device and browser handlers. A press goes from the
 * latest listener to the earliest until one answers true, and a listener that throws counts as
 * answering false.
 */
import { BackHandler } from 'react-native';

import { backHandler as deviceBackHandler } from './index';
import { backHandler as browserBackHandler, backKeyFeed as browserFeed } from './index.web';
import { createBackKeyStack } from './listenerStack';

describe('the back key as a stack of listeners', () => {
  // Answers are listed in order of registration, but the listeners are asked in reverse. With
  // [true, false] the second lets go first, then the first keeps the press.
  it.each([
    ['the latest listener keeps the press', [false, true], true, ['second']],
    ['an earlier listener is asked when the latest lets go', [true, false], true, ['second', 'first']],
    ['nobody keeps it', [false, false], false, ['second', 'first']],
  ])('%s', (_case, answers, kept, asked) => {
    const { backHandler, backKeyFeed } = createBackKeyStack();
    const heard: string[] = [];
    backHandler.addBackPressListener(() => (heard.push('first'), answers[0] ?? false));
    backHandler.addBackPressListener(() => (heard.push('second'), answers[1] ?? false));
    expect(backKeyFeed.pressBack()).toBe(kept);
    expect(heard).toEqual(asked);
  });

  it('treats a throwing listener as letting go, and a removed one as gone', () => {
    const { backHandler, backKeyFeed } = createBackKeyStack();
    const kept = jest.fn(() => true);
    const remove = backHandler.addBackPressListener(kept);
    backHandler.addBackPressListener(() => {
      throw new Error('screen fault');
    });
    expect(backKeyFeed.pressBack()).toBe(true);
    remove();
    // Removing twice must do no harm: the other listener stays, as the count of 1 shows.
    remove();
    expect(backKeyFeed.listenerCount()).toBe(1);
    expect(backKeyFeed.pressBack()).toBe(false);
    // The single call comes from the first press, before the removal.
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself while the press goes round', () => {
    const { backHandler, backKeyFeed } = createBackKeyStack();
    const later = jest.fn(() => false);
    backHandler.addBackPressListener(later);
    // The closure may name remove before it is assigned, because it runs only at pressBack.
    const remove = backHandler.addBackPressListener(() => {
      remove();
      return false;
    });
    expect(backKeyFeed.pressBack()).toBe(false);
    // The earlier listener must still be asked once, although the stack shrank during the round.
    expect(later).toHaveBeenCalledTimes(1);
    expect(backKeyFeed.listenerCount()).toBe(1);
  });
});

describe('platform files', () => {
  it('hands the device listeners to the system key, guarded', () => {
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const stop = deviceBackHandler.addBackPressListener(() => {
      throw new Error('screen fault');
    });
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Calls the captured handler directly; false tells the system that the press was not handled.
    expect(handlers[0]?.()).toBe(false);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('feeds the browser listeners only through the feed', () => {
    const stop = browserBackHandler.addBackPressListener(() => true);
    expect(browserFeed.pressBack()).toBe(true);
    stop();
    expect(browserFeed.pressBack()).toBe(false);
  });
});
