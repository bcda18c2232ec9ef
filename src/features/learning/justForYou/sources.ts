/** The grid below the rails: trending modules from the gateway's second page on (the first is the trending rail). */
export const GRID_VARIABLES = Object.freeze({ section: 'TRENDING', page: 2, pageSize: 20 } as const);

export const GRID_PAGE_SIZE = GRID_VARIABLES.pageSize;

export const JFY_LOADING_TRACE = 'jfy_loading';

export const JFY_ACTION_SNACKBAR = 'JFYActionSnackbar';
export const JFY_SNACKBAR = 'JFYSnackbar';

/** The key under which the screens that tell of a posted thread listen; shared on purpose (each removes only its own). */
export const THREAD_CREATED_LISTENER_KEY = 0;

export const JUST_FOR_YOU_SECTION = 'Just For You';
