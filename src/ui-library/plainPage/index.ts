export { PlainPage } from './PlainPage';
export type { PlainPageProps } from './PlainPage';
export { paramTexts, plainPageOf } from './plainPageOf';
export type { PlainPageComponentProps, PlainPageNavigation } from './plainPageOf';
