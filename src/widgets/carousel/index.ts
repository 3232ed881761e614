export { Carousel, type CarouselAutoPlay, type CarouselProps } from './Carousel';
export { CarouselController } from './CarouselController';
