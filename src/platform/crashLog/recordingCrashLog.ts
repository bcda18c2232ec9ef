import { keepBounded } from '../recording';
import type { CrashLog, CrashLogRecording, CrashLogRecords } from './types';

// Crashlytics has no JavaScript client that runs in this build, so the crash log
// keeps what it is given in memory. The buffers are bounded: a long session must
// not grow without limit.
const MAX_LINES = 500;
const MAX_ERRORS = 200;

let lines: string[] = [];
let errors: CrashLogRecords['errors'] = [];
let attributes: Record<string, string> = {};

export const crashLog: CrashLog = {
  log: (line) => keepBounded(lines, String(line), MAX_LINES),
  recordError: (error) => keepBounded(errors, { name: String(error?.name ?? 'Error'), message: String(error?.message ?? '') }, MAX_ERRORS),
  setAttributes: (next) => {
    attributes = { ...attributes, ...next };
  },
};

export const crashLogRecording: CrashLogRecording = {
  read: () => ({ lines: [...lines], errors: errors.map((e) => ({ ...e })), attributes: { ...attributes } }),
  clear: () => {
    lines = [];
    errors = [];
    attributes = {};
  },
};
