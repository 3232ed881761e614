import type { ReactElement } from 'react';

/** One block of the widget gallery. */
export interface GallerySection {
  key: string;
  title: string;
  render: () => ReactElement;
}
