import bundle from './bundle';
import codeTables from './codeTables';
import documentStore from './documentStore';
import eventQueue from './eventQueue';
import homeFeed from './homeFeed';
import jfyLoading from './jfyLoading';
import jobList from './jobList';
import learningTab from './learningTab';
import learningProgress from './learningProgress';
import lighthouse from './lighthouse';
import middleware from './middleware';
import moduleList from './moduleList';
import profilePage from './profilePage';
import searchTaxonomy from './searchTaxonomy';
import selectionList from './selectionList';
import startup from './startup';
import threadList from './threadList';
import type { BenchModule } from './types';

/** Every benchmark, in the order `npm run bench` runs them. */
export const BENCHMARKS: readonly BenchModule[] = [
  bundle,
  codeTables,
  searchTaxonomy,
  middleware,
  documentStore,
  learningProgress,
  eventQueue,
  jobList,
  moduleList,
  threadList,
  jfyLoading,
  learningTab,
  selectionList,
  startup,
  lighthouse,
  profilePage,
  homeFeed,
];
