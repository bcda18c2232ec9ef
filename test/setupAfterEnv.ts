import { configure } from '@testing-library/react-native';

// A loaded CI machine runs a file's waits several times slower than a desk does: `waitFor` and
// the `findBy` queries give up after 5 s instead of the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

// An animation a test leaves running keeps asking for frames, and the test environment answers
// them with timers that outlive the file: a frame that fires after the file's modules are torn
// down throws into whichever test the worker runs next. Frames asked for in this file do nothing
// once the file has ended, whoever installs the frame function and whenever.
let fileEnded = false;
type FrameRequest = (callback: (time: number) => void) => unknown;
const guarded = (request: FrameRequest): FrameRequest => (callback) =>
  request((time) => {
    if (!fileEnded) callback(time);
  });
let frameRequest: unknown =
  typeof globalThis.requestAnimationFrame === 'function' ? guarded(globalThis.requestAnimationFrame) : globalThis.requestAnimationFrame;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameRequest,
  set: (value: unknown) => {
    frameRequest = typeof value === 'function' ? guarded(value as FrameRequest) : value;
  },
});
afterAll(() => {
  fileEnded = true;
});
