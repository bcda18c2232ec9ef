// Every brand's tab bar draws the item, the learning tab among them: it lives in the UI library.
export { NavTab, RedDot } from '@/ui-library/navTab/NavTab';
export type { NavTabProps } from '@/ui-library/navTab/NavTab';
