// AsyncStorage has no native module under jest: its in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The gesture handler's native module is absent under jest; its own mocks stand in.
require('react-native-gesture-handler/jestSetup');
