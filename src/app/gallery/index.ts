import { sharedViewSections } from '@/app/gallery/sharedViewsSections';
import { createElement } from 'react';
import { FormFieldsGallerySection } from '@/app/gallery/FormFieldsGallerySection';
import type { GallerySection } from '@/app/gallery/types';

export type { GallerySection } from '@/app/gallery/types';

/** Every section the gallery screen shows, in order; each area adds its own here. */
export const gallerySections: GallerySection[] = [
  ...sharedViewSections,
  { key: 'form-fields', title: 'Text and form fields', render: () => createElement(FormFieldsGallerySection) },
];
