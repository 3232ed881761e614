/*
 * Builds the ordered list of sections that the gallery page maps over: the shared views first,
 * then the form, menu and home blocks. Each entry pairs a key, which ends up in the section's
 * testID, with a render function the page calls at each of its renders.
 */
import { sharedViewSections } from './sharedViewsSections';
import { createElement } from 'react';
import { FormFieldsGallerySection } from './FormFieldsGallerySection';
import { MenuBarsGallerySection } from './MenuBarsGallerySection';
import {
  CatalogueGallerySection,
  HomeSectionsGallerySection,
  ProviderLogosGallerySection,
} from './HomeSectionsGallerySection';
import { Ns1SectionsGallerySection } from './Ns1SectionsGallerySection';
import type { GallerySection } from './types';

export type { GallerySection } from './types';

/** Every section the gallery screen shows, in order; each area adds its own here. */
export const gallerySections: GallerySection[] = [
  ...sharedViewSections,
  {
    key: 'form-fields',
    title: 'Text and form fields',
    // Mounts the component as an element instead of calling it, so its hooks belong to it and not
    // to the page; a .ts file cannot hold JSX for this.
    render: () => createElement(FormFieldsGallerySection),
  },
  {
    key: 'menu-bars',
    title: 'Menu bars, live badge and provider tiles',
    render: () => createElement(MenuBarsGallerySection),
  },
  {
    key: 'home-catalogue',
    title: 'Game catalogue cells',
    render: () => createElement(CatalogueGallerySection),
  },
  {
    key: 'home-provider-logos',
    title: 'Provider logo carousel',
    render: () => createElement(ProviderLogosGallerySection),
  },
  {
    key: 'home-sections',
    title: 'Home game sections',
    render: () => createElement(HomeSectionsGallerySection),
  },
  {
    key: 'ns1-sections',
    title: 'ns1 brand sections',
    render: () => createElement(Ns1SectionsGallerySection),
  },
];
