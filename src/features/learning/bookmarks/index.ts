export { BookmarksPage } from './BookmarksPage';
export { BOOKMARK_PAGE, BookmarkedModules } from './BookmarkedModules';
export { ModuleItem, moduleItemTexts } from '@/widgets/learningModules/ModuleItem';
export type { ModuleItemProps, ModuleItemRecord } from '@/widgets/learningModules/ModuleItem';
