export { LOGIN_HELP_PATH, loginHelp, NO_LOGIN_HELP } from './loginHelp';
export type { LoginHelp } from './loginHelp';
