/** Browser tests: node environment, the two brand builds served by stand-in gateways. */

// Files that put a whole brand gateway into a failing state (maintenance) or into forced login run on gateways
// of their own (e2e/gatewaySets.js): a page another file opened on a shared gateway would land on the
// out-of-service page. The profile page's file sets gateway-wide profile failures and resets every stored
// profile after each test, which would wipe another file's saves mid-journey.
const EXCLUSIVE = [
  '<rootDir>/e2e/outOfService.e2e.ts',
  '<rootDir>/e2e/startup.e2e.ts',
  '<rootDir>/e2e/profilePage.e2e.ts',
  '<rootDir>/e2e/firstRun.e2e.ts',
  // Turns the opt-in card's app-config switch on for its whole gateway while it runs.
  '<rootDir>/e2e/homeFeed.e2e.ts',
  // Switches its gateway's home feed to the widget variant while it runs.
  '<rootDir>/e2e/homeFeedWidget.e2e.ts',
  // Sets the expand-job-discovery variant in the app config of its whole gateway while it runs.
  '<rootDir>/e2e/homeFeedExpand.e2e.ts',
  // Serves the what's-new card and a survey address to every page of its gateways while it runs.
  '<rootDir>/e2e/homeFeedModals.e2e.ts',
  // Revokes every session of its gateway and sets answer faults on it while it runs.
  '<rootDir>/e2e/poorConnection.e2e.ts',
  // Makes its Kelvara developer gateway refuse module progress for every page while it runs.
  '<rootDir>/e2e/learningEvents.e2e.ts',
  // Sets its Kelvara developer gateway's hero rail to one module, and resets that gateway's controls after each walk.
  '<rootDir>/e2e/learningRails.e2e.ts',
  // Slows its Kelvara gateway's module feed and drops its bookmark requests while it runs.
  '<rootDir>/e2e/learningModules.e2e.ts',
  // Makes its Kelvara developer gateway refuse module progress while its event-store journey runs.
  '<rootDir>/e2e/devPanel.e2e.ts',
  // Sets its Kelvara gateway's playback failures and resets that gateway after each walk.
  '<rootDir>/e2e/modulePage.e2e.ts',
  // Makes its Kelvara developer gateway refuse a like on demand, and resets that gateway after each walk.
  '<rootDir>/e2e/modulePageComplete.e2e.ts',
  // Makes its Kelvara developer gateway refuse module progress for every page while it runs.
  '<rootDir>/e2e/videoPlayer.e2e.ts',
  // Marks its Kelvara developer gateway's learning area out of service while it runs.
  '<rootDir>/e2e/learningOutOfService.e2e.ts',
  // Makes its Kelvara gateway fail the onboarding's submit, and resets that gateway after each walk.
  '<rootDir>/e2e/learningOnboarding.e2e.ts',
  // Drops its Kelvara developer gateway's bookmark requests, and clears that gateway's answer faults after each walk.
  '<rootDir>/e2e/learningTab.e2e.ts',
  // Writes threads, replies, reports and deletions on its Kelvara developer gateway, and resets that gateway after each walk.
  '<rootDir>/e2e/communityScreens.e2e.ts',
];
// "shared" or "exclusive" runs only those files; unset, every file, in one run.
const phase = process.env.E2E_PHASE;

module.exports = {
  // The node environment, with each file's gateways: its worker's own for an exclusive file, else the shared ones.
  testEnvironment: '<rootDir>/e2e/environment.js',
  testEnvironmentOptions: { exclusiveFiles: EXCLUSIVE },
  testMatch: phase === 'exclusive' ? EXCLUSIVE : ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: phase === 'shared' ? ['/node_modules/', ...EXCLUSIVE.map((file) => file.replace('<rootDir>', ''))] : ['/node_modules/'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
  // Three files at once, each with its own browser: an eight-core machine keeps up, and the suite
  // stays within CI's time. The exclusive files among them run on their workers' own gateways.
  maxWorkers: 3,
};
