export { Carousel, CarouselController, type CarouselAutoPlay, type CarouselProps } from './Carousel';
