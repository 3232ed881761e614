/** The home area's public face: what other areas may use. */
export * from './sections/HomeInfoLinksSection';
