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
jest.mock('@/platform/vectorAnimation', () => require('@/platform/vectorAnimation/recording'));
jest.mock('@/platform/video', () => require('@/platform/video/recording'));
jest.mock('@/platform/linking', () => require('@/platform/linking/recording').createRecordingLinking());
jest.mock('@/platform/inAppBrowser', () => ({
  ...jest.requireActual('@/platform/inAppBrowser/types'),
  ...require('@/platform/inAppBrowser/recording').createRecordingInAppBrowser(),
}));
jest.mock('@/platform/redirects', () => require('@/platform/redirects/recording').createScriptedRedirects());

// The worklet runtime under the photo viewer's animations has no native part under jest: its
// own mock stands in (loaded only by tests that reach the viewer).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The native web view has no module under jest; a plain view keeps the props it was given, so
// any screen that holds the company video can render.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, props) };
});

// No image loader runs under jest: remote image sizes come from a script (`imageSizeScript`
// of the mocked module; 320 x 240 unless a test says otherwise).
jest.mock('@/platform/imageSize', () => ({
  ...jest.requireActual('@/platform/imageSize/types'),
  ...require('@/platform/imageSize/scripted').createScriptedImageSizes(),
}));
