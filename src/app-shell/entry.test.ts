// The entry (src/index.ts) has its test here: lint knows no test file beside it.
import { AppRegistry } from 'react-native';

// What the entry sets in motion, in the order it happens.
const mockSteps: string[] = [];
const mockAppRoot = (): null => null;

jest.mock('@/app-shell/AppRoot', () => {
  mockSteps.push('app module');
  return { __esModule: true, default: mockAppRoot, ROOT_COMPONENT_NAME: 'VarescoMobileApp' };
});
jest.mock('@/platform/localeFormatting', () => ({ localeFormatting: { install: () => mockSteps.push('locale formatting') } }));
jest.mock('@/app-shell/push/localNotifications', () => ({
  ...jest.requireActual('@/app-shell/push/localNotifications'),
  init: () => mockSteps.push('notification channels'),
}));
jest.mock('@/app-shell/push/messaging', () => ({
  ...jest.requireActual('@/app-shell/push/messaging'),
  initialiseBackgroundMessaging: () => mockSteps.push('background messaging'),
}));
jest.mock('@/app-shell/startup/earlyStart', () => ({ startEarly: jest.fn() }));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: unknown) => mockSteps.push(component === mockAppRoot ? 'register main' : 'register something else'),
}));

describe('the entry', () => {
  it('loads the app module, installs the locale formatting, sets notifications up and only then registers the root', () => {
    // Expo registers a stand-in of its own when it loads; only the root's registrations count.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, getComponent) => {
      if (getComponent() === mockAppRoot) mockSteps.push(`register ${name}`);
      return name;
    });
    require('../index');
    expect(mockSteps).toEqual(['app module', 'locale formatting', 'notification channels', 'background messaging', 'register VarescoMobileApp', 'register main']);
  });
});
