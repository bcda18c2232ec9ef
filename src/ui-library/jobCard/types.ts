/**
 * The job-ad status labels and experiment variants as the card reads them. They belong to the
 * core services' job-ad record and app config; kept here until those modules offer them.
 */
export const TimeSignal = Object.freeze({
  New: 'new',
  ExpiringSoon: 'expiring_soon',
  None: 'none',
} as const);
export type TimeSignalValue = (typeof TimeSignal)[keyof typeof TimeSignal];

const labelExperiment = Object.freeze({
  Control: 'CONTROL',
  WithoutEmoji: 'WITHOUT_EMOJI',
  WithEmoji: 'WITH_EMOJI',
} as const);

export const SalaryExpectationBadgeExperiment = labelExperiment;
export type LabelExperimentVariant = (typeof labelExperiment)[keyof typeof labelExperiment];
export const ResponsiveHirerExperiment = labelExperiment;

export interface StatusLabel {
  label?: string;
  labelWithEmoji?: string;
}

export interface JobAdStatus {
  timeSignal?: TimeSignalValue | string;
  timeSignalLabel?: string;
  salaryExpectation?: StatusLabel | null;
  responsiveHirer?: StatusLabel | null;
}
