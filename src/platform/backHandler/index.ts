import { BackHandler } from 'react-native';

import { answerBackPress } from './listenerStack';
import type { BackHandlerService, BackKeyFeed } from './types';

export type { BackHandlerService, BackKeyFeed, BackPressHandler } from './types';

/** The system's back key: React Native's own listener chain, where the navigators listen too. */
export const backHandler: BackHandlerService = {
  addBackPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => answerBackPress(handler));
    return () => subscription.remove();
  },
};

/** On a device the system presses the key; nothing is played. */
export const backKeyFeed: BackKeyFeed = {
  pressBack: () => false,
  listenerCount: () => 0,
};
