/*
 * Gives TypeScript code the types of the plugin in withCatalogueAssets.js.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export declare const CATALOGUE_FOLDER: string;
export declare const withCatalogueAssets: ConfigPlugin;
