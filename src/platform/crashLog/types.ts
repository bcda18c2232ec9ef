/** The crash log (Firebase Crashlytics on a store build). */
export interface CrashLog {
  /** One log line, kept with the next crash or recorded error. */
  log(line: string): void;
  recordError(error: Error): void;
  setAttributes(attributes: Readonly<Record<string, string>>): void;
  /** Asks the service for its test crash, which ends the process on a device. */
  crash(): void;
}

export interface CrashLogRecords {
  lines: string[];
  errors: { name: string; message: string }[];
  attributes: Record<string, string>;
  /** Test crashes asked for. */
  testCrashes: number;
}

/** What the recording crash log was given, for tests and the developer panel. */
export interface CrashLogRecording {
  read(): CrashLogRecords;
  clear(): void;
}
