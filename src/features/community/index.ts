export { CreateThreadPage, FromCommunityScreen, ReportPage, ThreadPage } from './pages';
