export { createImageMeasure } from './impl';
