export { SwitchControl } from './SwitchControl';
export type { SwitchControlProps } from './SwitchControl';
