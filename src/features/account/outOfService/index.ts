export { OutOfServicePage } from './OutOfServicePage';
export type { OutOfServicePageProps } from './OutOfServicePage';
