export { AppStart } from './AppStart';
export type { AppStartProps } from './AppStart';
export { AppStartButton } from './AppStartButton';
export type { AppStartButtonProps } from './AppStartButton';
export { Carousel } from './Carousel';
export type { CarouselProps, CarouselRecord } from './Carousel';
export { WelcomeText } from './WelcomeText';
export { tourPages } from './tourPages';
export type { TourPage, TourPageId } from './tourPages';
