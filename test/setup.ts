// AsyncStorage has no native module under jest: its in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The file system has no native module under jest: an in-memory document directory stands in,
// its downloads asking whatever `fetch` the test installed.
jest.mock('@/platform/documentFiles', () => ({
  documentFiles: require('@/platform/documentFiles/memory').createMemoryDocumentFiles((url: string, init: RequestInit) => fetch(url, init)),
}));

// The gesture handler's native module is absent under jest; its own mocks stand in.
require('react-native-gesture-handler/jestSetup');
