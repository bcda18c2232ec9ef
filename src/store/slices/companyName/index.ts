export {
  companyNameSuggestReducer,
  EMPTY_COMPANY_NAME_SUGGESTIONS,
  initialState as initialCompanyNameState,
} from './companyNameReducer';
export type { CompanyNameSuggestAction, CompanyNameSuggestions, CompanyNameSuggestState } from './companyNameReducer';
export * from './companyNameActions';
export * from './companyNameSelectors';
export { getAutoSuggestions } from '@/store/requests/suggestions/companyNameSuggestions';
