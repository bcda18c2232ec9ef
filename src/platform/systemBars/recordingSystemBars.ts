import type { SystemBars, SystemBarsRecording } from './types';

const values: number[] = [];

/** Keeps what it is given, where no system bars can be changed (the browser, iOS, jest). */
export const recordingSystemBars: SystemBars = {
  setSystemUIVisibility(value) {
    values.push(value);
  },
};

export const systemBarsRecording: SystemBarsRecording = {
  read: () => ({ values: [...values], shown: values.filter((value) => value === 0).length }),
  clear: () => {
    values.length = 0;
  },
};
