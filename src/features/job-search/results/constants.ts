/** The page id of the results' error view and error snackbar. */
export const SEARCH_RESULT_ERROR_PAGE = 'Search:ResultPage';
