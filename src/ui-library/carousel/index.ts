export { Carousel, defaultCarouselItemWidth, Pagination } from './Carousel';
export type { CarouselProps, PaginationProps } from './Carousel';
