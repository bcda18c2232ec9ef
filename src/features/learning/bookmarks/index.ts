export { BookmarksPage } from './BookmarksPage';
export { BOOKMARK_PAGE, BookmarkedModules } from './BookmarkedModules';
export { ModuleItem, moduleItemTexts } from './ModuleItem';
export type { ModuleItemProps, ModuleItemRecord } from './ModuleItem';
