/*
 * Types the plain JavaScript plugin and its folder list for TypeScript importers.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export declare const SHIPPED_FOLDERS: readonly string[];
export declare const withShippedFiles: ConfigPlugin;
