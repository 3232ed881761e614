import type { ImageCachePlatform } from './types';

/**
 * Web build: the browser's own HTTP cache keeps the pictures, so the view loads the address
 * itself and reports a failed load through its error callback.
 */
export function createImageCache(): ImageCachePlatform {
  return { resolve: async (url) => url, known: (url) => ({ uri: url }) };
}
