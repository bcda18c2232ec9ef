export { default, setNavBarBackStep } from './NavBarButton';
export type { NavBarButtonProps } from './NavBarButton';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
