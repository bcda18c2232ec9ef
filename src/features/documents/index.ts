export { CoverLetterListPage } from './CoverLetterListPage';
export { ResumeListPage } from './ResumeListPage';
