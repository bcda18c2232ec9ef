// In this order: the push module sets up the local channels and the handler of cloud messages
// that arrive in the background (the system may run it without the app component), then the
// locale formatting support, then the app module with its GraphQL client and store.
import '@/app-shell/push';
import '@/app-shell/localeSupport';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot, { ROOT_COMPONENT_NAME } from '@/app-shell/AppRoot';
import { startEarly } from '@/app-shell/startup/earlyStart';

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
