/** One experiment and the group the install is in. */
export interface ABTestingExperimentGroup {
  id: string;
  variant: string;
}

/**
 * The A/B-testing vendor's client (Apptimize on a store build): told who the user is, which
 * groups the gateway put the user in, and which events were posted.
 */
export interface ABTestingService {
  setUserId(id: string): void;
  setExperimentGroups(groups: readonly ABTestingExperimentGroup[]): void;
  trackEvent(name: string, attributes: Readonly<Record<string, string>>): void;
}

export interface ABTestingRecords {
  userId: string | null;
  experimentGroups: ABTestingExperimentGroup[];
  events: { name: string; attributes: Record<string, string> }[];
}

/** What the recording client was given, for tests and the developer panel. */
export interface ABTestingRecording {
  read(): ABTestingRecords;
  clear(): void;
}
