export * from './keys';
export * from './lookups';
export * from './paths';
export * from './rules';
export { getBundle, getBundleByLocale, bundleLocales, loadCodeTables } from './bundles';
export { LocaleKeys } from './types';
export type {
  CodeTableItem,
  CodeTableList,
  DunmoraBundle,
  DunmoraLocaleKey,
  KelvaraBundle,
  KelvaraLocaleKey,
  LocaleEntry,
  LocaleKey,
  ResourceBundle,
  SalaryRangeList,
  SalaryRangeOption,
} from './types';
