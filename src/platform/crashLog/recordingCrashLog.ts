import { keepBounded } from '../recording';
import type { CrashLog, CrashLogRecording, CrashLogRecords } from './types';

// Crashlytics has no JavaScript client that runs in this build, so the crash log
// keeps what it is given in memory. The buffers are bounded: a long session must
// not grow without limit.
const MAX_LINES = 500;
const MAX_ERRORS = 200;

const lines = keepBounded<string>(MAX_LINES);
const errors = keepBounded<CrashLogRecords['errors'][number]>(MAX_ERRORS);
let attributes: Record<string, string> = {};
let testCrashes = 0;

export const crashLog: CrashLog = {
  log: (line) => lines.push(String(line)),
  recordError: (error) => errors.push({ name: String(error?.name ?? 'Error'), message: String(error?.message ?? '') }),
  setAttributes: (next) => {
    attributes = { ...attributes, ...next };
  },
  // Nothing here can end the process: the request is counted and the app goes on.
  crash: () => {
    testCrashes += 1;
  },
};

export const crashLogRecording: CrashLogRecording = {
  read: () => ({ lines: lines.items(), errors: errors.items().map((e) => ({ ...e })), attributes: { ...attributes }, testCrashes }),
  clear: () => {
    lines.clear();
    errors.clear();
    attributes = {};
    testCrashes = 0;
  },
};
