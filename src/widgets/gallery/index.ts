import { sharedViewSections } from './sharedViewsSections';
import type { GallerySection } from './types';

export type { GallerySection } from './types';

/** Every section the gallery screen shows, in order; each area adds its own here. */
export const gallerySections: GallerySection[] = [...sharedViewSections];
