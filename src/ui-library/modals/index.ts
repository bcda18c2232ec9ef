export { TAModalCard } from './TAModalCard';
export type { TAModalCardProps } from './TAModalCard';
export { TALoadingModal } from './TALoadingModal';
export type { TALoadingModalProps } from './TALoadingModal';
