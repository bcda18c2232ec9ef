export { default, setNavBarBackStep } from './NavBarButton';
export type { NavBarButtonProps } from './NavBarButton';
