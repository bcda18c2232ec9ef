export {
  companyNameSuggestReducer,
  EMPTY_COMPANY_NAME_SUGGESTIONS,
  initialState as initialCompanyNameState,
} from './companyNameSuggestReducer';
export type { CompanyNameSuggestAction, CompanyNameSuggestions, CompanyNameSuggestState } from './companyNameSuggestReducer';
export * from './companyNameActions';
export * from './companyNameSelectors';
export { getAutoSuggestions } from '@/store/requests/suggestions/companyNameSuggestions';
