import { registerRootComponent } from 'expo';

import App from '@/app-shell/App';

// The bench's dispatch build (EXPO_PUBLIC_BENCH_DISPATCH) runs its timing in place of the app;
// in every other build the test folds away and the timing is not bundled.
if (process.env.EXPO_PUBLIC_BENCH_DISPATCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled only in the bench's build
  (require('@/app-shell/bench/dispatchBench') as typeof import('@/app-shell/bench/dispatchBench')).installDispatchBench();
} else {
  // The root component is registered once; on a device under the app's own name.
  registerRootComponent(App);
}
