/**
 * One row of a code table: the integer code that profiles, searches and links
 * carry, and the name shown in the bundle's language.
 */
export type CodeTableItem = {
  code: number;
  name: string;
  /** The next level of a tree; absent on a leaf, never empty in stored tables. */
  children?: readonly CodeTableItem[];
  /** Dialling-code rows only: the dialling code as digits, without "+". */
  StrVal?: string;
  /** Kelvara's English job functions only: the row's slug. */
  clearTerm?: string;
};

/** One choice of a salary list; 2147483647 in an upper-bound list means no upper limit. */
export type SalaryRangeOption = {
  value: number;
  name: string;
};

export type CodeTableList = readonly CodeTableItem[];
export type SalaryRangeList = readonly SalaryRangeOption[];

/** Bundle keys: language, "_", market, both in lower case. */
export const LocaleKeys = Object.freeze({
  EN_HK: 'en_hk',
  ZH_HK: 'zh_hk',
  EN_TH: 'en_th',
  TH_TH: 'th_th',
  EN_ID: 'en_id',
  ID_ID: 'id_id',
  EN_MY: 'en_my',
  EN_PH: 'en_ph',
  EN_SG: 'en_sg',
} as const);

export type LocaleKey = (typeof LocaleKeys)[keyof typeof LocaleKeys];
export type DunmoraLocaleKey = 'en_hk' | 'zh_hk' | 'en_th' | 'th_th';
export type KelvaraLocaleKey = 'en_id' | 'id_id' | 'en_my' | 'en_ph' | 'en_sg';

/** The tables every bundle of both brands holds. */
type CommonTables = {
  readonly areaCode: CodeTableList;
  readonly careerLevel: CodeTableList;
  readonly country: CodeTableList;
  readonly education: CodeTableList;
  readonly jobTypes: CodeTableList;
  readonly gender: CodeTableList;
  readonly industry: CodeTableList;
  readonly jobFunction: CodeTableList;
  readonly language: CodeTableList;
  readonly locations: CodeTableList;
  readonly salaryHourlyFrom: SalaryRangeList;
  readonly salaryHourlyTo: SalaryRangeList;
  readonly salaryMonthlyFrom: SalaryRangeList;
  readonly salaryMonthlyTo: SalaryRangeList;
  readonly total_work_exp: CodeTableList;
  readonly work_permit: CodeTableList;
  /** Five job-function names, plain texts. */
  readonly suggested_job_function: readonly string[];
  readonly suggested_job_location: CodeTableList;
};

/** The tables only Kelvara uses; Dunmora bundles lack these keys altogether. */
type KelvaraOnlyTables = {
  readonly currency: CodeTableList;
  readonly educationMajor: CodeTableList;
  readonly grade: CodeTableList;
  readonly jobFunctionLv2: CodeTableList;
  readonly skillProficiency: CodeTableList;
};

export type DunmoraBundle = CommonTables & { readonly locale: DunmoraLocaleKey } & {
  readonly [K in keyof KelvaraOnlyTables]?: undefined;
};
export type KelvaraBundle = CommonTables & KelvaraOnlyTables & { readonly locale: KelvaraLocaleKey };

/**
 * The code tables of one brand and locale. A bundle refers to its tables; one
 * list may serve several bundles, and none is ever changed.
 */
export type ResourceBundle = DunmoraBundle | KelvaraBundle;

/** The part of a market entry the bundle selection reads. */
export type LocaleEntry = { readonly i18n_l10n: string };
