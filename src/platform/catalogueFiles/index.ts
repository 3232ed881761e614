/*
 * Puts the catalogue reader behind a slot and passes on the path helper its implementations use.
 */
import { platformSlot } from '../slot';
import { createCatalogueFiles } from './impl';
import type { CatalogueFiles } from './types';

export type { CatalogueFiles } from './types';
export { catalogueFilePath } from './types';
export const catalogueFiles = platformSlot<CatalogueFiles>(createCatalogueFiles);
