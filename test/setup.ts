// AsyncStorage has no native module under jest: its in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The file system has no native module under jest: an in-memory document directory stands in,
// its downloads asking whatever `fetch` the test installed.
jest.mock('@/platform/documentFiles', () => ({
  documentFiles: require('@/platform/documentFiles/memory').createMemoryDocumentFiles((url: string, init: RequestInit) => fetch(url, init)),
}));

// expo-sqlite has no native module under jest: the same engine, better-sqlite3, in memory.
jest.mock('@/platform/sqlite', () => ({ sqlite: require('@/platform/sqlite/node').createNodeSqlite() }));

// The gesture handler's native module is absent under jest; its own mocks stand in.
require('react-native-gesture-handler/jestSetup');

// The system link opener, the in-app browser and the redirect requests have no native module
// under jest: stand-ins record what they are asked (`linkingRecording`, `inAppBrowserRecording`,
// `redirectScript` beside each adapter).
jest.mock('@/platform/linking', () => require('@/platform/linking/recording').createRecordingLinking());
jest.mock('@/platform/inAppBrowser', () => ({
  ...jest.requireActual('@/platform/inAppBrowser/types'),
  ...require('@/platform/inAppBrowser/recording').createRecordingInAppBrowser(),
}));
jest.mock('@/platform/redirects', () => require('@/platform/redirects/recording').createScriptedRedirects());
