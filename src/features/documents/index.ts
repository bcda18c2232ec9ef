export { CoverLetterListPage, ResumeListPage } from './pages';
export { PromoCard } from './PromoCard';
export type { PromoCardProps } from './PromoCard';
