/*
 * Reads the `extra` block of the Expo app config and narrows its unchecked values to text. A
 * missing or wrongly typed part becomes an empty record or undefined, so callers can look up keys
 * without checking first.
 */
import Constants from 'expo-constants';

type Extra = {
  buildConfig?: Record<string, unknown>;
  brandSettings?: Record<string, unknown>;
  brandRecordOverrides?: Record<string, unknown>;
  applicationId?: unknown;
  buildNumber?: unknown;
};

function textRecord(value: unknown): Record<string, string> {
  // No prototype, so a key such as 'toString' reads as absent instead of finding an inherited
  // function.
  const out: Record<string, string> = Object.create(null);
  if (!value || typeof value !== 'object') return out;
  for (const [key, entry] of Object.entries(value)) {
    // Other types are dropped, not converted: { A: '1', B: 2 } gives { A: '1' }.
    if (typeof entry === 'string') out[key] = entry;
  }
  return out;
}

/** The `extra` block that app.config.ts writes into the build. */
export function readExtra(): {
  buildConfig: Record<string, string>;
  brandSettings: Record<string, string>;
  brandRecordOverrides: Record<string, string>;
  applicationId?: string;
  buildNumber?: string;
} {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return {
    buildConfig: textRecord(extra.buildConfig),
    brandSettings: textRecord(extra.brandSettings),
    brandRecordOverrides: textRecord(extra.brandRecordOverrides),
    applicationId: typeof extra.applicationId === 'string' ? extra.applicationId : undefined,
    buildNumber: typeof extra.buildNumber === 'string' ? extra.buildNumber : undefined,
  };
}
