import playRoadFixtures from '../fixtures/playRoadModules.json';
import type { FixtureModule } from './types';

/**
 * The modules of the play road, kept out of the feeds, search and counts of the other fixtures:
 * they are found by id and listed in one rail of their own at the end of the rails.
 * In rail order: 5902 seven episodes, the 2nd, 4th and 6th DRM protected (their playback
 * records: complete, too few sources, no key system at the used position); 5901 a single clear
 * video; 5903 a single video whose stream address is http; 5905 no contents; 5904 a null title.
 * Stream addresses "stand-in-secure:/…" name the https listener.
 */
export const playRoadModules: readonly FixtureModule[] = playRoadFixtures;

export const PLAY_ROAD_RAIL_TITLE = 'Coba putar';

export const SINGLE_CLEAR_MODULE_ID = '5901';
export const EPISODIC_MODULE_ID = '5902';
export const HTTP_STREAM_MODULE_ID = '5903';
export const NULL_TITLE_MODULE_ID = '5904';
export const NO_CONTENTS_MODULE_ID = '5905';
