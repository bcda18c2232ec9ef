import { Dimensions } from 'react-native';

// Taken once, when this module first loads: the rails keep their card sizes when the window changes.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const windowWidth = WINDOW_WIDTH;
export const moduleCardWidth = WINDOW_WIDTH - 24 - (WINDOW_WIDTH - 24) / 3.5;
export const continueWatchingCardWidth = WINDOW_WIDTH - 24 - (WINDOW_WIDTH - 24) / 1.9;
export const heroCardWidth = WINDOW_WIDTH - 32;
