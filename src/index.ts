import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

// In this order: the app module, whose loading creates the GraphQL client and the store (and
// with it error reporting), then the locale formatting support; the notification set-up follows
// below, before the root is registered. The imports of this file all load in place, in the order
// written (see scripts/metro/requireOnFirstUse.js).
import AppRoot, { ROOT_COMPONENT_NAME } from '@/app-shell/AppRoot';
import '@/app-shell/localeSupport';
import { startPush } from '@/app-shell/push';
import { startEarly } from '@/app-shell/startup/earlyStart';

// The local channels, then the handler of cloud messages that arrive in the background (the
// system may run it without the app component).
startPush();

// The bench's dispatch build (EXPO_PUBLIC_BENCH_DISPATCH) runs its timing in place of the app;
// in every other build the test folds away and the timing is not bundled.
if (process.env.EXPO_PUBLIC_BENCH_DISPATCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled only in the bench's build
  (require('@/app-shell/bench/dispatchBench') as typeof import('@/app-shell/bench/dispatchBench')).installDispatchBench();
} else {
  startEarly();
  // Expo's shell and the browser start "main"; a native shell of our own starts the app's name.
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppRoot);
  registerRootComponent(AppRoot);
}
