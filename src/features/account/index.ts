export { CountryLanguageSelectPage } from './CountryLanguageSelectPage';
export {
  AppStart,
  ContactUsPage,
  ForcedLoginPage,
  JobFunctionPage,
  LocationPage,
  LoginPage,
  LoginWithCountry,
  OutOfServicePage,
  SalaryPage,
  SelectionListPage,
  SettingsPage,
  SignUpPage,
} from './pages';
