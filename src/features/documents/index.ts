export { CoverLetterListPage, ResumeListPage } from './pages';
