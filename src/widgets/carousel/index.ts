export { Carousel, CarouselController, type CarouselProps } from './Carousel';
