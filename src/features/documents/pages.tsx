// The document lists as the apply page uses them; the documents area's own pages come later.
export { CoverLetterListPage, ResumeListPage } from './DocumentListPages';
